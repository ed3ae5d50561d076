import type { BrowserPlugin } from '@capacitor/browser';
import type { Opener } from '../services/launcher';

/**
 * Opens web pages in the phone's browser (over the app, as a custom tab); "tel:" and "mailto:" addresses
 * go as in the browser, and the phone's web view hands them to the dialler or the mail app.
 */
export const nativeOpener =
  (browser: Pick<BrowserPlugin, 'open'>, others: Opener): Opener =>
  (address, target) =>
    target === '_blank' ? browser.open({ url: address }) : others(address, target);

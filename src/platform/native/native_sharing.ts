import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { SharePlugin } from '@capacitor/share';
import type { Clipboard } from '../services/clipboard';
import type { ShareSheet } from '../services/share';

/** The phone's share sheet; a sheet the reader closed without sharing is not an error. */
export const nativeShareSheet = (plugin: Pick<SharePlugin, 'share'>): ShareSheet => ({
  async share(address) {
    await plugin.share({ url: address }).catch(() => undefined);
  },
});

/** The phone's clipboard: true once the text is on it, false when the phone refused it. */
export const nativeClipboard = (plugin: Pick<ClipboardPlugin, 'write'>): Clipboard => ({
  write: (text) =>
    plugin.write({ string: text }).then(
      () => true,
      () => false,
    ),
});

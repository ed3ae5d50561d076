/*
 * Registers the smoke tests for Chromium; the first test launches it.
 */
import { launchChromium } from './chromium_driver.ts';
import { smokeSet } from './smoke.ts';

smokeSet('chromium', launchChromium);

/*
 * Registers the same steps for Firefox; the first test launches it.
 */
import { launchGecko } from './gecko_driver.ts';
import { smokeSet } from './smoke.ts';

smokeSet('gecko', launchGecko);

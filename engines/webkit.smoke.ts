/*
 * Hands the WebKit launcher to the shared smoke set.
 */
import { launchWebKit } from './webkit_driver.ts';
import { smokeSet } from './smoke.ts';

smokeSet('webkit', launchWebKit);

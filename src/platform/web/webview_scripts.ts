import { articleWrapperId } from './frame_names';

/**
 * The scripts our web view runs inside pages built from server HTML, as the build made them of the
 * modules of `frame/`. Their texts are fixed: the build lists their hashes in the Content-Security-Policy
 * (`csp-hashes.json`), and no other script runs in such a page.
 */
declare const __LINDORA_FRAME_SCRIPTS__: {
  readonly bridge: string;
  readonly touch: string;
  readonly height: string;
};

/**
 * The web view's own style: the wrapper holds its children's margins (those of the first and last
 * paragraphs), so that its height is the whole height of the body's text.
 */
export const frameStyle = `#${articleWrapperId}{display:flow-root}`;

/** The bridge (`frame/bridge.ts`), injected at the start of every page. */
export const bridgeScript = __LINDORA_FRAME_SCRIPTS__.bridge;

/** The report of the article wrapper's height (`frame/height_report.ts`), at the end of an article's page. */
export const heightScript = __LINDORA_FRAME_SCRIPTS__.height;

/** The report of every finger on the page (`frame/touch_report.ts`), injected after the bridge. */
export const touchScript = __LINDORA_FRAME_SCRIPTS__.touch;

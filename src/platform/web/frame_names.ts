/**
 * The names the app and the scripts it runs in pages of server HTML share. The build hands them to the
 * scripts of `frame/` as arguments, so that those import nothing.
 */

/** Marks the messages of the bridge among whatever else a page may post. */
export const bridgeMessageKey = 'lindoraBridgeCall';

/** The id of the element that wraps an article body. */
export const articleWrapperId = 'lindora-article';

/**
 * The attribute of the bridge's script element that carries the key of the document the web view built.
 * The bridge reads it and removes it before anything of the page is parsed; every call carries it.
 */
export const bridgeKeyAttribute = 'data-lindora-key';

/** The call by which the bridge hands the app a link tapped in the page. */
export const linkHandlerName = 'openLink';

/** The call by which a page tells the app where a finger is: "start", "move" or "end", and its place. */
export const touchHandlerName = 'touch';

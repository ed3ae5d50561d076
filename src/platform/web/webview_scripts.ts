/**
 * The scripts our web view runs inside pages built from server HTML. Their texts are fixed: the build lists
 * their hashes in the Content-Security-Policy (`csp-hashes.json`), and no other script runs in such a page.
 */

/** The name under which a page finds the bridge to the app. */
export const bridgeName = 'lindoraBridge';

/** Marks the messages of the bridge among whatever else a page may post. */
export const bridgeMessageKey = 'lindoraBridgeCall';

/** The id of the element that wraps an article body. */
export const articleWrapperId = 'lindora-article';

/**
 * The web view's own style: the wrapper holds its children's margins (those of the first and last
 * paragraphs), so that its height is the whole height of the body's text.
 */
export const frameStyle = `#${articleWrapperId}{display:flow-root}`;

/**
 * The attribute of the bridge's script element that carries the key of the document the web view built.
 * The bridge reads it and removes it before anything of the page is parsed; every call carries it.
 */
export const bridgeKeyAttribute = 'data-lindora-key';

/** The call by which the bridge hands the app a link tapped in the page. */
export const linkHandlerName = 'openLink';

/**
 * The bridge, injected at the start of every page: `lindoraBridge.callHandler(name, ...args)` posts the call
 * to the app, with the height of the page's content, which the app uses when a call carries no value, and
 * the document's key, without which the app takes no call (a page that got into the frame has none). A
 * tapped link never navigates the frame: a link to a place in the page scrolls there (no history entry),
 * any other is handed to the app to open outside.
 */
export const bridgeScript =
  `(function(){var app=window.parent;var script=document.currentScript;var key=null;` +
  `if(script){key=script.getAttribute('${bridgeKeyAttribute}');script.removeAttribute('${bridgeKeyAttribute}');}` +
  'function post(name,args){var root=document.documentElement;app.postMessage({lindoraBridgeCall:String(name),' +
  "args:args,contentHeight:root?root.scrollHeight:0,key:key},'*');}" +
  'window.lindoraBridge={callHandler:function(name){post(name,Array.prototype.slice.call(arguments,1));}};' +
  "document.addEventListener('click',function(event){var target=event.target;" +
  "var link=target&&target.closest?target.closest('a[href],area[href]'):null;if(!link)return;" +
  "event.preventDefault();var href=link.getAttribute('href');" +
  `if(href.charAt(0)!=='#'){post('${linkHandlerName}',[link.href]);return;}` +
  'var name=href.slice(1);try{name=decodeURIComponent(name);}catch(error){}' +
  "var place=name===''||name==='top'?document.body:" +
  'document.getElementById(name)||document.getElementsByName(name)[0];' +
  'if(place)place.scrollIntoView();},true);})();';

/**
 * Reports the height of the article wrapper through the handler `newHeight`, once when the observation
 * starts and again whenever the wrapper changes size (a picture arriving, a new letter size).
 */
export const heightScript =
  `(function(){var wrapper=document.getElementById("${articleWrapperId}");` +
  'function reportHeight(){var bridge=window.lindoraBridge;' +
  'if(bridge&&bridge.callHandler){bridge.callHandler("newHeight",wrapper.offsetHeight);}}' +
  'new ResizeObserver(reportHeight).observe(wrapper);})();';

/** Every script the app puts into a page of server HTML. */
export const frameScripts: readonly string[] = [bridgeScript, heightScript];

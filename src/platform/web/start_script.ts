/** The global under which the page's first script leaves its read of the push subscription. */
export const subscriptionGlobal = 'lindoraSubscription';

/**
 * Run by the page while the app's script is still on its way: looks up this browser's service-worker
 * registration and reads its push subscription, so that the answer is there when the splash's push set-up
 * reads the token, and the logo lands in the first frame. On a return visit, whose registration is there,
 * the read takes the browser tens of milliseconds while the page starts. Without the reader's permission to
 * show notifications there is no subscription to read (as `readSubscription` of the push service knows),
 * and it asks nothing. A failed read stays the token read's to report.
 */
export const subscriptionReadScript = `if(navigator.serviceWorker&&self.Notification&&Notification.permission==='granted'){(self.${subscriptionGlobal}=navigator.serviceWorker.getRegistration().then(function(r){return r&&r.pushManager?r.pushManager.getSubscription():null})).catch(function(){})}`;

/** The global under which the page's first script leaves its lookup of the service-worker registration. */
export const registrationGlobal = 'lindoraRegistration';

/**
 * Run by the page while the app's script is still on its way: looks up this browser's service-worker
 * registration, so that the answer is there when the splash's push set-up reads the token, and the logo
 * lands in the first frame. A failed lookup stays the token read's to report.
 */
export const registrationLookupScript = `if(navigator.serviceWorker){(self.${registrationGlobal}=navigator.serviceWorker.getRegistration()).catch(function(){})}`;

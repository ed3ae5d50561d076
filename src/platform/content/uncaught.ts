import { GuardedRequestError } from './content_client';

/**
 * Catches, at the top, the errors that failed guarded requests pass on: their dialog has been shown,
 * and they must neither stop the app nor show anything else.
 */
export function catchPassedOnErrors(target: Window = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (event.reason instanceof GuardedRequestError) event.preventDefault();
  });
}

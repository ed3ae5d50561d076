import { appNavigator } from '../core/navigator';

/** Shown when the phone has no share sheet and the address went to the clipboard instead. */
export const copiedMessage = 'Bağlantı kopyalandı';

/**
 * Hands an address to the system share sheet and waits until the sheet closes. Where there is no share
 * sheet, the address is copied to the clipboard and a short message says so. A sheet the reader closed
 * without sharing is not an error.
 */
export async function shareUri(address: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: address });
    } catch {
      // Closed without sharing, or refused by the browser: nothing to tell the reader.
    }
    return;
  }
  try {
    await navigator.clipboard.writeText(address);
    appNavigator.showSnackbar(copiedMessage);
  } catch {
    // No clipboard either: there is nothing the app can hand the address to.
  }
}

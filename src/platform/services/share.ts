import { appNavigator } from '../core/navigator';
import { replaceable } from './replaceable';

/** Shown when the phone has no share sheet and the address went to the clipboard instead. */
const copiedMessage = 'Bağlantı kopyalandı';

/** The system share sheet: shares an address and finishes when the sheet closes; never fails. */
export interface ShareSheet {
  share(address: string): Promise<void>;
}

/**
 * The browser's share sheet (Web Share). Where there is none, the address is copied to the clipboard and
 * a short message says so. A sheet the reader closed without sharing is not an error.
 */
async function webShare(address: string): Promise<void> {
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

const [shareSheet, bindShareSheet] = replaceable<ShareSheet>({ share: webShare });
export { bindShareSheet };

/** Hands an address to the system share sheet and waits until the sheet closes. */
export const shareUri = (address: string): Promise<void> => shareSheet.share(address);

import { replaceable } from './replaceable';

/** The system clipboard: puts a text on it, true when it is there; never fails. */
export interface Clipboard {
  write(text: string): Promise<boolean>;
}

/**
 * The browser's clipboard. Where the clipboard interface is missing or refuses (a page served over plain
 * HTTP has none), the text is copied through a selection instead.
 */
async function webCopy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
}

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.append(area);
  area.select();
  try {
    // The only way left where the clipboard interface is not offered.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

const [clipboard, bindClipboard] = replaceable<Clipboard>({ write: webCopy });
export { bindClipboard };

/** Puts a text on the system clipboard; true when it is there. */
export const copyText = (text: string): Promise<boolean> => clipboard.write(text);

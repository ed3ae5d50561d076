import { replaceable } from './replaceable';

/** Where an opened address goes: a new browsing context (web pages) or the current one (tel:, mailto:). */
export type LaunchTarget = '_blank' | '_self';

/** Opens an address; a failure (thrown, or of the promise returned) means the system could not open it. */
export type Opener = (address: string, target: LaunchTarget) => void | Promise<void>;

/** The error of an address the system cannot open: "Could not launch " followed by the address. */
export class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

const targets: Readonly<Record<string, LaunchTarget>> = {
  'http:': '_blank',
  'https:': '_blank',
  'tel:': '_self',
  'mailto:': '_self',
};

/** Where an address would be opened, or `undefined` when it is not one the app hands to the system. */
function launchTargetOf(address: string): LaunchTarget | undefined {
  if (!URL.canParse(address)) return undefined;
  return targets[new URL(address).protocol];
}

const decoded = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * A dialler address that carries a number and nothing else: the digits, with a leading "+", of the
 * number written after "tel:" (or "tel://", kept as written). The marks people write between digits
 * (blanks, "-", ".", "(", ")") are dropped, and so is what follows a "," or ";" (a pause, an extension,
 * parameters); a number holding anything else (a "#" or "*" of a service code, letters) is no number
 * to dial, and gives `undefined`.
 */
function dialAddressOf(address: string): string | undefined {
  const match = /^tel:(\/\/)?(.*)$/is.exec(address.trim());
  const written = match ? decoded(match[2] ?? '') : undefined;
  if (!match || written === undefined) return undefined;
  const number = (written.split(/[,;]/)[0] ?? '').replace(/[\s\-.()]/g, '');
  return /^\+?\d+$/.test(number) ? `tel:${match[1] ?? ''}${number}` : undefined;
}

const label = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]*[\\p{L}\\p{N}])?';
const plainAddress = new RegExp(`^[\\p{L}\\p{N}._+'-]+@${label}(?:\\.${label})*$`, 'u');

/**
 * A mail address that carries one plain address and nothing else: the address after "mailto:", without
 * the query that would fill in a subject, a text or further recipients; `undefined` when what stands
 * there is not one plain address (several, a name with it, marks of a header).
 */
function mailAddressOf(address: string): string | undefined {
  const match = /^mailto:([^?#]*)/i.exec(address.trim());
  const written = match ? decoded(match[1] ?? '') : undefined;
  return written !== undefined && plainAddress.test(written) ? `mailto:${written}` : undefined;
}

/** What is handed to the system for an address it opens: the dialler and mail app get a number and an address only. */
const launchedAddressOf = (address: string, target: LaunchTarget): string | undefined => {
  if (target === '_blank') return address;
  return new URL(address).protocol === 'tel:' ? dialAddressOf(address) : mailAddressOf(address);
};

/** An absolute http(s) address, normalised: a web page the system opens; `undefined` for anything else. */
export function webAddressOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || !URL.canParse(address)) return undefined;
  const url = new URL(address);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

export const browserOpener: Opener = (address, target) => {
  if (target === '_blank') window.open(address, '_blank', 'noopener,noreferrer');
  else window.location.assign(address);
};

/** The system's opener: the browser's, until start-up binds the phone's own. */
const [systemOpener, bindOpener] = replaceable<{ open: Opener }>({ open: browserOpener });
export { bindOpener };

/**
 * Hands an address to the system to open outside the app: web pages in a new browsing context, "tel:"
 * and "mailto:" addresses to their handler, with only the number (`dialAddressOf`) or the address
 * (`mailAddressOf`). Any other address (a "javascript:" one, a relative path), and a dialler or mail
 * address without a plain number or address, is refused with a `LaunchError`, and nothing is opened; so
 * is an address the system fails to open.
 */
export async function launchUrl(address: string, open: Opener = systemOpener.open): Promise<void> {
  const target = launchTargetOf(address);
  const launched = target === undefined ? undefined : launchedAddressOf(address, target);
  if (target === undefined || launched === undefined) throw new LaunchError(address);
  try {
    await open(launched, target);
  } catch {
    throw new LaunchError(address);
  }
}

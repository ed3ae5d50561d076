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
export function launchTargetOf(address: string): LaunchTarget | undefined {
  if (!URL.canParse(address)) return undefined;
  return targets[new URL(address).protocol];
}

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
export const [systemOpener, bindOpener] = replaceable<{ open: Opener }>({ open: browserOpener });

/**
 * Hands an address to the system to open outside the app: web pages in a new browsing context, "tel:"
 * and "mailto:" addresses to their handler. Any other address (a "javascript:" one, a relative path) is
 * refused with a `LaunchError`, and nothing is opened; so is an address the system fails to open.
 */
export async function launchUrl(address: string, open: Opener = systemOpener.open): Promise<void> {
  const target = launchTargetOf(address);
  if (target === undefined) throw new LaunchError(address);
  try {
    await open(address, target);
  } catch {
    throw new LaunchError(address);
  }
}

import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter((dir) => dir !== '');
  return dirs.map((dir) => join(dir, name)).find(isExecutable);
}

/** A browser the smoke set cannot run without: it fails, naming the package that brings it. */
export class MissingBrowser extends Error {
  constructor(what: string, variable: string, debianPackage: string) {
    super(
      `${what} is missing: install Debian's ${debianPackage} (apt-get install ${debianPackage}) or set ${variable}`,
    );
  }
}

/** An executable named by a variable, or the first of some names on PATH. */
function find(variable: string, names: readonly string[], what: string, debianPackage: string): string {
  const fromEnv = process.env[variable];
  if (fromEnv) {
    if (!isExecutable(fromEnv))
      throw new Error(`${variable} is set to ${fromEnv}, which is not an executable file`);
    return fromEnv;
  }
  for (const name of names) {
    const path = onPath(name);
    if (path !== undefined) return path;
  }
  throw new MissingBrowser(what, variable, debianPackage);
}

/** Gecko: Debian's Firefox ESR, or FIREFOX_PATH. */
export const findFirefox = (): string =>
  find('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'Firefox', 'firefox-esr');

/** WebKit's driver: WebKitWebDriver of webkit2gtk-driver, or WEBKIT_WEBDRIVER_PATH. */
export const findWebKitDriver = (): string =>
  find('WEBKIT_WEBDRIVER_PATH', ['WebKitWebDriver'], 'WebKitWebDriver', 'webkit2gtk-driver');

/** The X server WebKitGTK draws into, there being no display on a test machine. */
export const findXvfb = (): string => find('XVFB_PATH', ['Xvfb'], 'Xvfb', 'xvfb');

/** WebKitGTK's MiniBrowser, which WebKitWebDriver drives: MINIBROWSER_PATH, or the one of the installed WebKitGTK. */
export function findMiniBrowser(): string {
  const fromEnv = process.env.MINIBROWSER_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv))
      throw new Error(`MINIBROWSER_PATH is set to ${fromEnv}, which is not an executable file`);
    return fromEnv;
  }
  for (const lib of ['/usr/lib/x86_64-linux-gnu', '/usr/lib/aarch64-linux-gnu', '/usr/lib']) {
    let entries: string[];
    try {
      entries = readdirSync(lib)
        .filter((entry) => /^webkit2?gtk-\d/.test(entry))
        .sort()
        .reverse();
    } catch {
      continue;
    }
    const found = entries.map((entry) => join(lib, entry, 'MiniBrowser')).find(isExecutable);
    if (found !== undefined) return found;
  }
  throw new MissingBrowser("WebKitGTK's MiniBrowser", 'MINIBROWSER_PATH', 'webkit2gtk-driver');
}

import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import type { ShellList } from '../src/service_worker/shell_rules.ts';

/** A file of the built site: its path from the site's root and its content. */
export interface SiteFile {
  readonly name: string;
  readonly content: string | Uint8Array;
}

/**
 * Whether a file of the site belongs to the shell. Not the worker's own script, nor the server's list of
 * frame-script hashes, nor source maps; and of each font only the woff2, which the styles name before the
 * woff and which every browser with service workers reads.
 */
const inShell = (name: string): boolean =>
  name !== 'sw.js' && name !== 'csp-hashes.json' && !name.endsWith('.map') && !name.endsWith('.woff');

/**
 * The app shell of a build: its files (the start page as "./", the scope's own address) and a version
 * that changes whenever any of their names or contents does.
 */
export function shellListOf(site: readonly SiteFile[]): ShellList {
  const files = site.filter((file) => inShell(file.name)).sort((a, b) => (a.name < b.name ? -1 : 1));
  const hash = createHash('sha256');
  for (const file of files) hash.update(`${file.name}\0`).update(file.content).update('\0');
  return {
    version: hash.digest('hex').slice(0, 16),
    files: files.map((file) => (file.name === 'index.html' ? './' : file.name)),
  };
}

/** Every file of the public folder, named by its path from the folder (with "/"); hidden ones left out. */
export async function publicFiles(folder: string): Promise<SiteFile[]> {
  let entries;
  try {
    entries = await readdir(folder, { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  const files = entries.filter((entry) => entry.isFile());
  return Promise.all(
    files.map(async (entry) => {
      const path = join(entry.parentPath, entry.name);
      return { name: relative(folder, path).split(sep).join('/'), content: await readFile(path) };
    }),
  ).then((all) => all.filter((file) => !file.name.split('/').some((part) => part.startsWith('.'))));
}

import { open, readdir, rename, rm } from 'node:fs/promises';
import { dirname, basename, join } from 'node:path';

let sequence = 0;

const isRunning = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Removes the temporary files that writes of `path` left behind when their process stopped in the middle
 * (a crash between writing and renaming). Called before this process writes the file: its own earlier
 * leftovers go too, the files of a writer that still runs stay.
 */
export async function removeLeftovers(path: string): Promise<void> {
  const prefix = `.${basename(path)}.`;
  for (const name of await readdir(dirname(path))) {
    if (!name.startsWith(prefix) || !name.endsWith('.tmp')) continue;
    const numbers = name.slice(prefix.length, -'.tmp'.length).split('.');
    if (numbers.length !== 2 || !numbers.every((n) => /^\d+$/.test(n))) continue;
    const pid = Number(numbers[0]);
    if (pid !== process.pid && isRunning(pid)) continue;
    await rm(join(dirname(path), name), { force: true });
  }
}

/**
 * Replaces a file's content so that a reader (or a restart after a crash) sees either the old content or
 * the new one, never a mix: the text goes to a temporary file beside it, is flushed to disk, and is then
 * renamed over the target.
 */
export async function writeFileAtomic(path: string, text: string): Promise<void> {
  sequence += 1;
  // Hidden, beside the target, named for the writing process and the write: ".<name>.<pid>.<n>.tmp".
  const temporary = join(dirname(path), `.${basename(path)}.${process.pid}.${sequence}.tmp`);
  const handle = await open(temporary, 'w', 0o600);
  try {
    await handle.writeFile(text, 'utf8');
    await handle.sync();
  } finally {
    await handle.close();
  }
  try {
    await rename(temporary, path);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

import { open, rename, rm } from 'node:fs/promises';
import { dirname, basename, join } from 'node:path';

let sequence = 0;

/**
 * Replaces a file's content so that a reader (or a restart after a crash) sees either the old content or
 * the new one, never a mix: the text goes to a temporary file beside it, is flushed to disk, and is then
 * renamed over the target.
 */
export async function writeFileAtomic(path: string, text: string): Promise<void> {
  sequence += 1;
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

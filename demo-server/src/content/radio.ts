/** The radio's document ("/radyo.json"): the song on air changes every 20 seconds. */
import { radioStreamPath } from '../media_paths.ts';
import type { Json } from './content.ts';
import { Rng } from './random.ts';
import { SONGS } from './titles.ts';

const SONG_MS = 20_000;

export function radioDocument(seed: number, origin: string, nowMs: number): Json {
  // The order depends on the seed alone, so every call rebuilds the same playlist and only the
  // time moves through it.
  const songs = Rng.for(seed, 'radio').shuffle(SONGS);
  // With 18 songs the list repeats every 360 seconds: at 400,000 ms the slot is 20, which gives
  // index 2.
  const slot = Math.floor(nowMs / SONG_MS);
  // The second modulo keeps the index in range for times before 1970, where slot -1 becomes 17.
  const i = ((slot % songs.length) + songs.length) % songs.length;
  return { status: 'true', data: [{ currentsong: songs[i] as string, stream: origin + radioStreamPath }] };
}

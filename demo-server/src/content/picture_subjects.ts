/**
 * What a story's or a video's pictures show, by its category: a match under the stadium's lights, the
 * market for the economy, the mountains and the sea for tourism. Names are the scenes of the demo's
 * pictures; the id picks among a category's scenes.
 */
import { hashText } from '../hash.ts';

const BY_CATEGORY: Readonly<Record<string, readonly string[]>> = {
  '1': ['sehir', 'park', 'tepeler', 'liman'],
  '2': ['pazar', 'sehir', 'liman'],
  '3': ['stadyum'],
  '4': ['stadyum'],
  '5': ['sehir', 'park'],
  '6': ['sehir', 'park'],
  '7': ['sehir', 'park', 'tepeler'],
  '8': ['sehir', 'liman', 'park'],
  '9': ['sehir'],
  '10': ['sehir'],
  '11': ['sehir'],
  '12': ['dag', 'liman', 'tepeler'],
  '13': ['park', 'pazar', 'liman', 'tepeler'],
};

/** The key of a picture of an item of that category: "<scene>-<key>", or the key itself. */
export function subjectKey(categoryId: string, itemId: string, key: string): string {
  const scenes = BY_CATEGORY[categoryId];
  return scenes ? `${scenes[hashText(itemId) % scenes.length] as string}-${key}` : key;
}

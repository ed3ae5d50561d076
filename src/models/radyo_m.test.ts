/*
 * Tests that the radio document is reduced to the song and stream of the first element of `data`.
 * A missing song is tolerated and becomes an empty text; a missing stream fails the document.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../demo-server/src/content/index.ts';
import { RadyoM } from './radyo_m.ts';

const stream = 'http://radyo.test/canli.mp3';

describe('RadyoM.fromJson', () => {
  it.each([
    ['a song', { currentsong: 'Sezen - Gül', stream }, 'Sezen - Gül'],
    ['no song', { stream }, ''],
    ['a null song', { currentsong: null, stream }, ''],
  ])('reads the first element of data: %s', (_case, first, song) => {
    // The second element is a different, valid one, so reading the wrong element would change both
    // values.
    expect(RadyoM.fromJson({ data: [first, { currentsong: 'ikinci', stream: 'x' }] })).toEqual({
      currentsong: song,
      stream,
    });
  });

  it.each([
    ['without a stream', { data: [{ currentsong: 'a' }] }],
    ['with a stream that is no text', { data: [{ stream: 5 }] }],
    ['with an empty data list', { data: [] }],
    ['without data', { status: 'true' }],
    ['with a list for a document', [{ stream }]],
  ])('fails a document %s', (_case, json) => {
    expect(() => RadyoM.fromJson(json)).toThrow();
  });

  it('decodes the demo server document', () => {
    const doc = createContent({ seed: 7, origin: 'http://127.0.0.1:8080' }).radio(0);
    expect(RadyoM.fromJson(doc).stream).toBe('http://127.0.0.1:8080/media/radyo/canli.mp3');
  });
});

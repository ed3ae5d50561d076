/*
 * Pins the two pure helpers by input and output: the decoding of character references in server
 * texts, and the scaling of a picture to a given width or height. The size cases mix given and
 * missing nominal sizes, since a 0 is replaced by a default that depends on the page.
 */
import type { PageName } from '../page_names';
import { describe, expect, it } from 'vitest';
import { getImageSize, htmlDecoded } from './getters';

describe('htmlDecoded', () => {
  // The capital X cases stay as they are because the text is split at `&#X`, and the piece `131;`
  // has no `&` left to decode. In `&notit;` the longest known name is `not`, so `it;` remains as
  // text.
  it.each([
    ['&#351;', 'ş'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#x131;', 'ı'],
    ['AT&T', 'AT&T'],
    ['&#X131;', '&#X131;'],
    ['a &amp b', 'a & b'],
    ['&nbsp;x', '\u00a0x'],
    ['&notin; &notit;', '∉ ¬it;'],
    ['İstanbul&#39;da &quot;yağmur&quot;', 'İstanbul\'da "yağmur"'],
    ['&#X131; ve &#x131;', '&#X131; ve ı'],
    ['', ''],
    ['kein & und', 'kein & und'],
  ])('decodes %j as %j', (input, expected) => {
    expect(htmlDecoded(input)).toBe(expected);
  });

  it('returns a text without "&" as the same string', () => {
    const text = 'Bursa’da bugün';
    expect(htmlDecoded(text)).toBe(text);
  });
});

describe('getImageSize', () => {
  // A 0 is replaced on its own side only: 400 × 0 on `home` counts as 400 × 200, so width 200
  // gives 200 × 200 / 400 = 100. Side `x` is treated as a height: 75 × 300 / 150 = 150 wide.
  it.each([
    ['home', 'w', 0, 0, 300, { width: 300, height: 200 }],
    ['videolar', 'w', 0, 0, 357, { width: 357, height: (357 * 362) / 714 }],
    ['home', 'h', 0, 100, 100, { width: 300, height: 100 }],
    ['galeriler', 'h', 0, 0, 362, { width: 714, height: 362 }],
    ['videodetail', 'w', 640, 360, 320, { width: 320, height: 180 }],
    ['videodetail', 'w', 0, 0, 357, { width: 357, height: (357 * 362) / 714 }],
    ['home', 'w', 400, 0, 200, { width: 200, height: 100 }],
    ['newdetail', 'x', 300, 150, 75, { width: 150, height: 75 }],
  ])('%s side %s, %dx%d, extent %d', (page, side, width, height, extent, expected) => {
    expect(getImageSize(page as PageName, side, width, height, extent)).toEqual(expected);
  });

  it('gives 357 × 181 on the video page for a 357 width', () => {
    const size = getImageSize('videolar', 'w', 0, 0, 357);
    expect(Math.round(size.height)).toBe(181);
  });
});

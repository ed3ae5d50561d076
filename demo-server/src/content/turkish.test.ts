/*
 * Checks the Turkish text helpers and the number format against results written out by hand.
 * Tables feed the suffix and number cases, while escaping and slugs have one example each. The
 * helpers are called directly with plain values, so the cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { trNumber } from './markets.ts';
import { ablative, accusative, asHtmlText, dative, genitive, locative, slug } from './turkish.ts';

describe('Turkish case suffixes of names', () => {
  // The rows cover the branches: voiceless ending ("Gemlik'te"), vowel ending with buffer "y"
  // ("Mudanya'ya"), and possessive with buffer "n" ("Kent Meydanı'na").
  it.each([
    // word, locative, ablative, dative, genitive, accusative
    ['Nilüfer', "Nilüfer'de", "Nilüfer'den", "Nilüfer'e", "Nilüfer'in", "Nilüfer'i"],
    ['Gemlik', "Gemlik'te", "Gemlik'ten", "Gemlik'e", "Gemlik'in", "Gemlik'i"],
    ['Mudanya', "Mudanya'da", "Mudanya'dan", "Mudanya'ya", "Mudanya'nın", "Mudanya'yı"],
    ['İnegöl', "İnegöl'de", "İnegöl'den", "İnegöl'e", "İnegöl'ün", "İnegöl'ü"],
    ['Gürsu', "Gürsu'da", "Gürsu'dan", "Gürsu'ya", "Gürsu'nun", "Gürsu'yu"],
    ['Somaspor', "Somaspor'da", "Somaspor'dan", "Somaspor'a", "Somaspor'un", "Somaspor'u"],
    [
      'Kent Meydanı',
      "Kent Meydanı'nda",
      "Kent Meydanı'ndan",
      "Kent Meydanı'na",
      "Kent Meydanı'nın",
      "Kent Meydanı'nı",
    ],
    [
      'Irgandı Köprüsü',
      "Irgandı Köprüsü'nde",
      "Irgandı Köprüsü'nden",
      "Irgandı Köprüsü'ne",
      "Irgandı Köprüsü'nün",
      "Irgandı Köprüsü'nü",
    ],
  ])('%s', (word, de, den, e, nin, i) => {
    // The order of calls must match the table's columns.
    expect([locative(word), ablative(word), dative(word), genitive(word), accusative(word)]).toEqual([
      de,
      den,
      e,
      nin,
      i,
    ]);
  });
});

describe('texts as the server writes them', () => {
  it('escapes what the app decodes', () => {
    // "&" has to be escaped first, or "&#39;" would turn into "&amp;#39;".
    expect(asHtmlText(`Bursa'da "Eski Bursa" & Kültür`)).toBe(
      'Bursa&#39;da &quot;Eski Bursa&quot; &amp; Kültür',
    );
  });

  it('makes ASCII slugs', () => {
    // A run such as " & " becomes one hyphen, and the final "!" leaves none.
    expect(slug("Gölyazı'da gün batımı: Çekirge & İznik!")).toBe('golyazi-da-gun-batimi-cekirge-iznik');
  });

  // Covers rounding, a negative value, grouping without decimals and padding with zeros.
  it.each([
    [3412.551, 2, '3.412,55'],
    [-0.32, 2, '-0,32'],
    [1234567, 0, '1.234.567'],
    [36.2, 4, '36,2000'],
  ])('writes %d with %i decimals as %s', (value, decimals, text) => {
    expect(trNumber(value, decimals)).toBe(text);
  });
});

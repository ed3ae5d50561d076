/**
 * Small helpers for Turkish text: case suffixes that follow vowel harmony, slugs, and the HTML escaping of
 * texts that the app HTML-decodes.
 */

const VOWELS = 'aeıioöuü';
const BACK = 'aıou';
const VOICELESS = 'fstkçşhp';

const lower = (s: string): string => s.toLocaleLowerCase('tr');

function lastVowel(word: string): string {
  const w = lower(word);
  for (let i = w.length - 1; i >= 0; i--) {
    const c = w.charAt(i);
    if (VOWELS.includes(c)) return c;
  }
  return 'e';
}

const lastLetter = (word: string): string => lower(word).charAt(word.length - 1);
const endsInVowel = (word: string): boolean => VOWELS.includes(lastLetter(word));
const isBack = (word: string): boolean => BACK.includes(lastVowel(word));
/** The four-way harmony vowel (ı, i, u, ü) after the word's last vowel. */
function high(word: string): string {
  const v = lastVowel(word);
  if (v === 'a' || v === 'ı') return 'ı';
  if (v === 'e' || v === 'i') return 'i';
  if (v === 'o' || v === 'u') return 'u';
  return 'ü';
}
const hard = (word: string): boolean => VOICELESS.includes(lastLetter(word));

/** A name ending in a third-person possessive ("Kent Meydanı", "Irgandı Köprüsü") takes the buffer "n". */
const possessive = (w: string): boolean =>
  /(Meydanı|Köprüsü|Parkı|Caddesi|Hanı|Çarşısı|Merkezi|Salonu|Belediyesi)$/.test(w);

/** A proper noun in the locative: "Nilüfer'de", "Gemlik'te", "Mudanya'da", "Kent Meydanı'nda". */
export const locative = (w: string): string =>
  possessive(w) ? `${w}'nd${isBack(w) ? 'a' : 'e'}` : `${w}'${hard(w) ? 't' : 'd'}${isBack(w) ? 'a' : 'e'}`;
/** Ablative: "Nilüfer'den", "Gemlik'ten". */
export const ablative = (w: string): string => `${locative(w)}n`;
/** Dative: "İnegöl'e", "Mudanya'ya". */
export const dative = (w: string): string =>
  `${w}'${possessive(w) ? 'n' : endsInVowel(w) ? 'y' : ''}${isBack(w) ? 'a' : 'e'}`;
/** Genitive: "Bursa'nın", "İnegöl'ün". */
export const genitive = (w: string): string => `${w}'${endsInVowel(w) ? 'n' : ''}${high(w)}n`;
/** Accusative: "Somaspor'u", "Bursa'yı". */
export const accusative = (w: string): string =>
  `${w}'${possessive(w) ? 'n' : endsInVowel(w) ? 'y' : ''}${high(w)}`;

/** A web slug of a Turkish text: "Nilüfer'de yeni park" → "nilufer-de-yeni-park". */
export function slug(text: string): string {
  const map: Record<string, string> = {
    ç: 'c',
    ğ: 'g',
    ı: 'i',
    ö: 'o',
    ş: 's',
    ü: 'u',
    â: 'a',
    î: 'i',
    û: 'u',
  };
  return lower(text)
    .replace(/[çğıöşüâîû]/g, (c) => map[c] ?? c)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80);
}

/**
 * A text as the outlet's server sends it in fields that the app HTML-decodes (headlines, summaries):
 * "&", quotes and apostrophes written as character references, the way the real content management system does.
 */
export const asHtmlText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** Escaping for text placed inside HTML we build ourselves. */
export const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

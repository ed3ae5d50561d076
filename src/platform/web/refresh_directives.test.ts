// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { withoutRefresh } from './refresh_directives';

/**
 * Every page built here carries a viewport `meta`, which is no directive, so the tests can tell
 * that only refresh directives are taken out and not every `meta`.
 */
const page = (body: string) =>
  `<html><head><meta name="viewport" content="width=device-width"></head><body>${body}</body></html>`;

describe('withoutRefresh', () => {
  it('gives a page without directives back unchanged', () => {
    // The text names neither `noscript` nor `http-equiv`, so it comes back without being parsed.
    // Writing it anew would at least quote `class=a`, so the exact comparison below would notice.
    const text = page('<p class=a>Gövde &amp; <b>haber</b></p><meta charset="utf-8">');
    expect(withoutRefresh(text)).toBe(text);
  });

  // In the `noscript` rows a parser that runs no scripts sees the `meta` only as text inside the
  // `title` attribute, so it goes only because the whole `noscript` element does.
  it.each([
    ['a plain directive', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
    ['one in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT="0; URL=https://evil.example/">'],
    [
      'one written with a character reference',
      '<meta http-equiv="&#82;efresh" content="0;url=https://evil.example/">',
    ],
    [
      'one inside an SVG picture',
      '<svg><meta http-equiv="refresh" content="0;url=https://evil.example/"></svg>',
    ],
    [
      'one a noscript hides from a parser that runs no scripts',
      '<noscript><p title="</noscript><meta http-equiv=refresh content=0;url=https://evil.example/>"></p></noscript>',
    ],
    [
      'the same written in mixed case',
      '<NoScript><p title="</nOsCrIpT><meta Http-Equiv=refresh content=0;url=https://evil.example/>"></p></NOSCRIPT>',
    ],
  ])('takes out %s and keeps the rest', (_case, directive) => {
    const stripped = withoutRefresh(page(`<p>Önce</p>${directive}<p>Sonra</p>`));
    expect(stripped).not.toMatch(/evil\.example/);
    const kept = new DOMParser().parseFromString(stripped, 'text/html');
    // Exactly two paragraphs also shows that the one inside `noscript` went with its element.
    expect([...kept.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Önce', 'Sonra']);
    expect(kept.querySelector('meta[name="viewport"]')).not.toBeNull();
  });
});

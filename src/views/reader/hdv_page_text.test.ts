/*
 * Checks the text of an article's page without loading it in a browser: how the letter size is
 * written, the order of the page's parts, and an absent body.
 */
import { describe, expect, it } from 'vitest';
import { heightScript } from '../../platform/web/webview_scripts';
import { articlePageText, decimalText } from './hdv_page_text';

describe('the page of an article body', () => {
  it.each([
    [14, '14.0'],
    [10, '10.0'],
    [30, '30.0'],
    [14.5, '14.5'],
  ])('writes the letter size %s as %s', (size, text) => {
    expect(decimalText(size)).toBe(text);
    // The empty body keeps this check to the style block, where the same decimal text must arrive.
    expect(articlePageText('', size)).toContain(`body, p, div, span{font-size:${text}px !important;`);
  });

  it('puts the viewport before the html element, the body unchanged in the wrapper, then the script', () => {
    const body = '<p>Tom &amp; Jerry &lt;b&gt; <img src="a.svg"></p>';
    const page = articlePageText(body, 14);
    const order = [
      '<header><meta name="viewport"',
      '<html>',
      '<div class="container" id="lindora-article">' + body + '</div>',
      `<script>${heightScript}</script>`,
      '</body></html>',
    ].map((part) => page.indexOf(part));
    // `indexOf` gives -1 for an absent part; a missing first part would still pass the order check
    // below, so presence is checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('takes an absent body as the empty text', () => {
    expect(articlePageText(undefined, 14)).toContain('id="lindora-article"></div>');
  });
});

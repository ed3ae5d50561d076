/**
 * A refresh directive (`<meta http-equiv="refresh">`) loads another address into a page's frame, and no
 * policy of the page stops it. `noscript` elements go with them: the frame runs scripts, so it reads a
 * `noscript` element's content as text, where a parser that runs none reads elements, and a directive
 * hidden there would be read differently by the two.
 */
const isDirective = (element: Element): boolean =>
  element.localName === 'noscript' ||
  (element.localName === 'meta' && element.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh');

/** The page without its directives, once: unchanged (the same text) when it holds none. */
function strippedOnce(page: string): string {
  const document = new DOMParser().parseFromString(page, 'text/html');
  const found = [...document.querySelectorAll('meta, noscript')].filter(isDirective);
  if (found.length === 0) return page;
  for (const element of found) element.remove();
  return document.documentElement.outerHTML;
}

/**
 * Whether a page may hold a directive at all: the parser makes an element `noscript` or an attribute
 * `http-equiv` only from those names written out (in any case: no character reference stands for a
 * name), so a page that writes neither holds none and need not be read.
 */
const mayHoldDirective = (page: string): boolean => /noscript|http-equiv/i.test(page);

/** Passes after which a page that still changes is given as it then is (the frame's guard holds then). */
const maxPasses = 4;

/**
 * The page of a frame without its refresh directives, read by the browser's own parser in a document
 * that runs and loads nothing. A page that holds none is given unchanged (one that names neither
 * `noscript` nor `http-equiv` without being read); one that does is written anew without them, and read
 * again until what is written holds none either (a page written anew may read differently from the text
 * it came from).
 */
export function withoutRefresh(page: string): string {
  if (!mayHoldDirective(page)) return page;
  let text = page;
  for (let pass = 1; ; pass++) {
    const next = strippedOnce(text);
    if (next === text || pass === maxPasses) return next;
    text = next;
  }
}

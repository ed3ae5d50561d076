/**
 * The kinds of page a data view shows. The page name decides how a data view's taps are routed and is
 * passed on to some module views (picture sizes); the page tag names the data view's controller in the
 * registry.
 */
export type PageName =
  'home' | 'newdetail' | 'videolar' | 'galeriler' | 'videodetail' | 'eczaneler' | 'yazar' | 'yazi';

/** The registry tag of a data view: its page name and position, and the tag of its screen when it has one. */
export type PageTag = `${PageName}-${number}` | `${PageName}-${number}-${string}`;

/**
 * The tag of the data view of a page at a position (0 for screens with one data view). A screen opened
 * over another of its kind gives its own tag, so that the two screens' data views never meet.
 */
export const pageTag = (name: PageName, position = 0, screenTag = ''): PageTag =>
  screenTag === '' ? `${name}-${position}` : `${name}-${position}-${screenTag}`;

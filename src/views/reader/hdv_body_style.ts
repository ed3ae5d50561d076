/**
 * The style of a body page: the letter size (CSS pixels, as written), the font, the text colour, pictures
 * within the width. It stands apart from the page text so that the benches' plain pages, run outside the
 * build, take the same style.
 */
export const bodyStyleText = (letterSize: string): string =>
  `body, p, div, span{font-size:${letterSize}px !important; font-family:Arial !important; ` +
  'color:#0E1218 !important;} img{max-width:100%!important; height:auto!important;}';

/** Every kind of item a notification announces: its `segue`, the screen it opens and the document it loads. */
export const announcedScreens = [
  ['haberdetay', '/NewDetailScreen', '/api/haberdetay.json'],
  ['videodetay', '/VideoDetayScreen', '/api/videodetay.json'],
  ['galeridetay', '/GaleriDetayScreen', '/api/galeridetay.json'],
  ['yazidetay', '/YaziScreen', '/api/yazidetay.json'],
  ['yazardetay', '/YazarScreen', '/api/yazardetay.json'],
] as const;

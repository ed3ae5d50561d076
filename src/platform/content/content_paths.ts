/**
 * Encodes a query value as a URI component, the reserved characters "!'()*" included, so that a value
 * holding "&", "=", "#", "+" or a blank reaches the server whole.
 */
export const encodeQueryValue = (value: string | number): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );

/** A document's place on the content server: its path with its query, and whether it is on the secure base. */
export interface ContentPath {
  readonly path: string;
  readonly secure: boolean;
}

type QueryValue = string | number;

function build(
  path: string,
  query: readonly (readonly [string, QueryValue])[],
  secure: boolean,
): ContentPath {
  const search = query.map(([key, value], i) => `${i === 0 ? '?' : '&'}${key}=${encodeQueryValue(value)}`);
  return { path: path + search.join(''), secure };
}

const content = (path: string, query: readonly (readonly [string, QueryValue])[] = []) =>
  build(path, query, false);
const secure = (path: string, query: readonly (readonly [string, QueryValue])[] = []) =>
  build(path, query, true);

/** The path of every document of the content server that the app requests, without the base. */
export const contentPaths = {
  home: () => content('/anasayfa.json'),
  category: (page: number, id: string) =>
    content('/haberkategori.json', [
      ['page', page],
      ['id', id],
    ]),
  article: (page: number, id: string) =>
    content('/haberdetay.json', [
      ['page', page],
      ['id', id],
    ]),
  videos: (page: number) => content('/videolar.json', [['page', page]]),
  videoDetail: (page: number, id: string) =>
    content('/videodetay.json', [
      ['page', page],
      ['id', id],
    ]),
  galleries: (page: number) => content('/galeriler.json', [['page', page]]),
  galleryDetail: (id: string) => content('/galeridetay.json', [['id', id]]),
  writers: () => content('/yazarlar.json'),
  writerDetail: (id: string) => content('/yazardetay.json', [['id', id]]),
  column: (id: string) => content('/yazidetay.json', [['id', id]]),
  comments: (id: string) => content('/yorumlar.json', [['id', id]]),
  sendComment: (id: string, name: string, comment: string) =>
    content('/yorum-yaz.json', [
      ['id', id],
      ['adsoyad', name],
      ['yorum', comment],
    ]),
  notifications: () => content('/bildirimler.json'),
  widget: () => content('/widget.json'),
  weather: () => content('/havadurumu.json'),
  fixtures: () => content('/lig-fiksturu.json'),
  pointTable: () => content('/puan-tablosu.json'),
  pharmacies: () => content('/nobetci_eczaneler.json'),
  announcements: (date: string) => secure('/resmiilanlar.json', [['date', date]]),
  announcementDetail: (id: string) => secure('/resmiilandetay.json', [['id', id]]),
  general: () => content('/genel.json'),
  radio: () => content('/radyo.json'),
} as const satisfies Record<string, (...args: never[]) => ContentPath>;

export type DocumentName = keyof typeof contentPaths;

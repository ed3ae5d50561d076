import { config } from '../../config';

/** An address on the content server: its base and the path with its query. */
export interface Endpoint {
  readonly url: string;
}

/**
 * Encodes a query value as a URI component, the reserved characters "!'()*" included, so that a value
 * holding "&", "=", "#", "+" or a blank reaches the server whole.
 */
export const encodeQueryValue = (value: string | number): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );

type QueryValue = string | number;

function build(base: string, path: string, query: readonly (readonly [string, QueryValue])[] = []): Endpoint {
  const search = query.map(([key, value], i) => `${i === 0 ? '?' : '&'}${key}=${encodeQueryValue(value)}`);
  return { url: base + path + search.join('') };
}

const content = (path: string, query?: readonly (readonly [string, QueryValue])[]): Endpoint =>
  build(config.contentBase, path, query);
const secure = (path: string, query?: readonly (readonly [string, QueryValue])[]): Endpoint =>
  build(config.secureContentBase, path, query);

/** Every address of the content and image servers that the app requests. */
export const endpoints = {
  home: () => content('/anasayfa.json'),
  category: (page: number, id: string) =>
    content('/haberkategori.json', [
      ['page', page],
      ['id', id],
    ]),
  /** A path the server gave (a next page), appended to the content base as it is. */
  serverPath: (path: string) => ({ url: config.contentBase + path }),
  article: (page: number, id: string) =>
    content('/haberdetay.json', [
      ['page', page],
      ['id', id],
    ]),
  /** The read-count address: the article's path followed directly by the local date-time text. */
  readCount: (imp: string, dateTime: string) => ({ url: config.contentBase + imp + dateTime }),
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
  /** A team's logo on the image server. */
  teamLogo: (teamId: string) => `${config.imageBase}/takimlar/${encodeQueryValue(teamId)}.png`,
} as const satisfies Record<string, (...args: never[]) => Endpoint | string>;

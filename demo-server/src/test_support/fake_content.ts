/*
 * Supplies fixed documents to a server under test, so route tests need no generated content. The
 * factory closes over the origin it is given and returns one function per kind of document. Each
 * answer is computed from the arguments alone, and undefined stands for a document that does not
 * exist.
 */
import type { DemoContent, Json } from '../content/content.ts';
import type { ContentFactory } from '../content_cache.ts';
import { picturePath } from '../media_paths.ts';

/**
 * A small hand-written content for route tests: two articles ("101", "102"), one category ("7"), one video
 * ("v1"), one gallery ("g1"), one writer ("w1") with one column ("c1"), one announcement ("a1") on
 * "05.03.2025", pages "iletisim" and "kunye". Each document echoes what it was asked for, so a test can see
 * the decoded query values.
 */
export const createFakeContent: ContentFactory = ({ origin }) => {
  // Page 1 links to page 2 and later pages end with an empty `next`. Without an id, the trim
  // removes the title's trailing space.
  const page = (name: string, pageNumber: number, id = ''): Json => ({
    data: [{ template: 'title', title: `${name} ${id}`.trim(), page: pageNumber, id }],
    next: pageNumber < 2 ? `/${name}.json?page=${pageNumber + 1}` : '',
    picture: origin + picturePath(`${name}-${id}`, 320, 180),
  });
  // Shared by the article, comment and id-list functions, so the ids listed are the ones answered.
  const articles = ['101', '102'];
  const content: DemoContent = {
    home: (p) => (p <= 2 ? page('anasayfa', p) : undefined),
    category: (p, id) => (id === '7' ? page('haberkategori', p, id) : undefined),
    article: (p, id) => (articles.includes(id) && p <= 2 ? page('haberdetay', p, id) : undefined),
    videos: (p) => page('videolar', p),
    videoDetail: (p, id) => (id === 'v1' ? page('videodetay', p, id) : undefined),
    galleries: (p) => page('galeriler', p),
    galleryDetail: (id) => (id === 'g1' ? { data: { baslik: 'Galeri' }, items: [] } : undefined),
    writers: () => page('yazarlar', 1),
    // The page is fixed at 1, so `next` names page 2 even though this function takes no page
    // number.
    writerDetail: (id) => (id === 'w1' ? page('yazardetay', 1, id) : undefined),
    column: (id) => (id === 'c1' ? page('yazidetay', 1, id) : undefined),
    comments: (id) =>
      articles.includes(id)
        ? { items: [{ isim: 'Ayşe Yılmaz', tarih: '04.03.2025 09:12', yorum: 'Eline sağlık.' }] }
        : undefined,
    notifications: () => ({ items: [] }),
    widget: () => ({ piyasalar: [], havadurumu: {}, bursaspor_fisktur: {}, gunun_haberi: {} }),
    weather: () => ({ data: [] }),
    fixtures: () => ({ data: [] }),
    pointTable: () => ({ data: [] }),
    pharmacies: () => page('nobetci_eczaneler', 1),
    // Only the shape is checked: "99.99.2025" passes, while "5.3.2025" gives undefined.
    announcements: (date) => (/^\d\d\.\d\d\.\d{4}$/.test(date) ? { data: [], date } : undefined),
    announcementDetail: (id) =>
      id === 'a1' ? { data: [{ template: 'resmiilandetay', item: { id } }] } : undefined,
    general: () => ({ data: [] }),
    // The song number changes every 20 seconds of the given time: 59999 gives 2 and 60000 gives 3.
    radio: (nowMs) => ({
      data: [
        { currentsong: `Şarkı ${Math.floor(nowMs / 20000)}`, stream: `${origin}/media/radyo/canli.mp3` },
      ],
    }),
    htmlPage: (name) =>
      name === 'iletisim' || name === 'kunye' ? `<!doctype html><title>${name}</title>` : undefined,
    articleIds: () => articles,
    // Must stay in step with the id that `category` accepts.
    categoryIds: () => ['7'],
  };
  return content;
};

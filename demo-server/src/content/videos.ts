/**
 * Videos: the paged list ("/videolar.json?page=") and a video's page ("/videodetay.json?page=&id=")
 * whose "videodetay" module carries the `VideoDetayM` (every key a required text).
 */
import { videoEmbedPath, videoFilePath } from '../media_paths.ts';
import type { Json } from './content.ts';
import { display } from './dates.ts';
import { list1, list1Item, page, title, videoPic, type Obj } from './modules.ts';
import { Rng } from './random.ts';
import { asHtmlText } from './turkish.ts';
import type { Video, World } from './world.ts';

/**
 * The last page starts at index 28 and ends at 35, so four full pages use 36 videos; with fewer,
 * slice just returns shorter or empty lists.
 */
const VIDEO_PAGES = 4;
const WIDE = { w: 714, h: 362 } as const;

export function videosDocument(world: World, pageNo: number): Json | undefined {
  // The integer test also turns away NaN and fractions such as 1.5, which would otherwise give a
  // fractional start index below.
  if (!Number.isInteger(pageNo) || pageNo < 1 || pageNo > VIDEO_PAGES) return undefined;
  const v = world.videos;
  // The last page ends the chain with an empty text, while the detail pages use the text 'false'.
  const next = pageNo < VIDEO_PAGES ? `/videolar.json?page=${pageNo + 1}` : '';
  const row = (x: Video): Obj => list1Item(world, x, WIDE);
  // The first page uses twelve videos: indexes 0 to 3 in the manset, then 4 to 7 and 8 to 11 on
  // either side of the ad.
  if (pageNo === 1) {
    return page(
      [
        {
          template: 'manset',
          width: String(WIDE.w),
          height: String(WIDE.h),
          items: v.slice(0, 4).map((x) => ({
            id: x.id,
            uniq: x.uniq,
            baslik: asHtmlText(x.baslik),
            segue: 'videodetay',
            resim: videoPic(world, x, WIDE.w, WIDE.h),
          })),
        },
        title('Son Videolar'),
        list1(v.slice(4, 8).map(row)),
        {
          template: 'ads-admob',
          width: '320',
          height: '320',
          'item-android': 'lindora-demo-native-5',
          'item-ios': 'lindora-demo-native-5',
        },
        list1(v.slice(8, 12).map(row)),
      ],
      next,
    );
  }
  // Continues after those twelve in steps of eight: page 2 covers 12 to 19, page 3 covers 20 to
  // 27. The 12 must change if the first page shows more or fewer.
  const from = 12 + (pageNo - 2) * 8;
  return page([list1(v.slice(from, from + 8).map(row))], next);
}

/**
 * The size 640 by 360 is written in the iframe, the picture and the width and height texts, so all
 * of them must change together.
 */
function videoDetayM(world: World, x: Video): Obj {
  return {
    baslik: asHtmlText(x.baslik),
    embed: `<iframe src="${world.origin}${videoEmbedPath(x.id)}" width="640" height="360" frameborder="0" allowfullscreen></iframe>`,
    file: world.origin + videoFilePath(x.clip.name),
    height: '360',
    id: x.id,
    kategori: { baslik: x.kategori.baslik, id: x.kategori.id },
    ozet: x.ozet,
    resim: videoPic(world, x, 640, 360),
    tarih: display(x.date),
    time: x.time,
    uniq: x.uniq,
    url: x.url,
    width: '640',
  };
}

export function videoDetailDocument(world: World, pageNo: number, id: string): Json | undefined {
  const x = world.videoById.get(id);
  if (!x) return undefined;
  // The video never recommends itself. The remaining ones keep the order of `world.videos`, which
  // the slices below rely on.
  const others = world.videos.filter((o) => o.id !== id);
  if (pageNo === 1) {
    // Keyed by the id, so a video shows the same four suggestions on every request, whatever was
    // asked for before.
    const rng = Rng.for(world.seed, `video:${id}`);
    return page(
      [
        { template: 'videodetay', item: videoDetayM(world, x) },
        title('Diğer Videolar'),
        list1(rng.sample(others.slice(0, 16), 4).map((o) => list1Item(world, o))),
      ],
      x.hasPage2 ? `/videodetay.json?page=2&id=${encodeURIComponent(id)}` : 'false',
    );
  }
  // The same flag decides whether page 1 links here, so the link and the page exist together.
  // Suggestions start at index 16, past the 16 that page 1 draws from, so the two pages share
  // none.
  if (pageNo === 2 && x.hasPage2) {
    const rng = Rng.for(world.seed, `video:${id}:2`);
    return page(
      [title('Daha Fazla Video'), list1(rng.sample(others.slice(16), 5).map((o) => list1Item(world, o)))],
      'false',
    );
  }
  // Reached for page 2 of a video without one and for every page number other than 1 and 2.
  return undefined;
}

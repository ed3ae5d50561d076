/**
 * Photo galleries: the paged list ("/galeriler.json?page=") and a gallery's pictures
 * ("/galeridetay.json?id=", `GaleriDetayRM`); some pictures have no caption (`spot` "false").
 */
import type { Json } from './content.ts';
import { display } from './dates.ts';
import { list1, list1Item, page, pic, title } from './modules.ts';
import { Rng } from './random.ts';
import { CAPTIONS } from './titles.ts';
import type { World } from './world.ts';

/**
 * The list ends after this many pages whatever the number of galleries, as both the range check
 * and the `next` link use it.
 */
const GALLERY_PAGES = 3;
const PER_PAGE = 10;

export function galleriesDocument(world: World, pageNo: number): Json | undefined {
  // Rejects NaN and fractions as well as pages out of range.
  if (!Number.isInteger(pageNo) || pageNo < 1 || pageNo > GALLERY_PAGES) return undefined;
  // Page 2 takes the galleries at indexes 10 to 19.
  const slice = world.galleries.slice((pageNo - 1) * PER_PAGE, pageNo * PER_PAGE);
  const rows = slice.map((g) => ({
    ...list1Item(world, g, { w: 714, h: 362 }),
    icon: [{ tipi: 'mor', data: `${g.count} Fotoğraf` }],
  }));
  const data: Json[] = pageNo === 1 ? [title('Foto Galeri'), list1(rows)] : [list1(rows)];
  return page(data, pageNo < GALLERY_PAGES ? `/galeriler.json?page=${pageNo + 1}` : '');
}

export function galleryDetailDocument(world: World, id: string): Json | undefined {
  const g = world.galleryById.get(id);
  if (!g) return undefined;
  // Seeded by gallery id, so a gallery's pictures do not depend on which others were requested
  // before.
  const rng = Rng.for(world.seed, `gallery:${id}`);
  const captions = rng.shuffle(CAPTIONS);
  const resimler = [];
  for (let k = 1; k <= g.count; k++) {
    const portrait = rng.chance(0.2);
    // Picture ids append a two-digit number: picture 3 of gallery "12" is "1203". The first
    // picture always gets a caption, because `k > 1` is tested before the draw; the modulo reuses
    // captions when there are more pictures than texts.
    resimler.push({
      id: `${id}${String(k).padStart(2, '0')}`,
      resim: pic(world, `galeri-${id}-${k}`, portrait ? 683 : 1024, portrait ? 1024 : 683),
      spot: k > 1 && rng.chance(0.3) ? 'false' : (captions[k % captions.length] as string),
    });
  }
  return {
    status: 'true',
    data: [
      {
        template: 'galeridetay',
        item: { id: g.id, baslik: g.baslik, tarih: display(g.date), url: g.url, resimler },
      },
    ],
  };
}

/**
 * Article documents ("/haberdetay.json?page=&id="): page 1 holds the "haberdetay" module and
 * related stories; some articles have a page 2. Every id of the feed resolves: stories, and also the videos and
 * galleries that list rows carry (the article reader pages through every id of a list), which answer
 * with a short article presenting the video or gallery.
 */
import { htmlPagePath, readCountPath } from '../media_paths.ts';
import type { Json } from './content.ts';
import { display } from './dates.ts';
import { galleryPic, list1, list1Item, list2, page, storyPic, title, videoPic, type Obj } from './modules.ts';
import { Rng } from './random.ts';
import { asHtmlText, escapeHtml } from './turkish.ts';
import { fill, GENERIC_SENTENCES } from './words.ts';
import type { Gallery, Story, Video, World } from './world.ts';

/**
 * Keyed by category id. A category without an entry is allowed: `storyBody` then puts the story's
 * own `unvan` slot in front of the name.
 */
const SPEAKERS: Record<string, string> = {
  '2': 'Oda Başkanı',
  '3': 'Antrenör',
  '4': 'Teknik Direktör',
  '5': 'Başhekim',
  '6': 'İl Milli Eğitim Müdürü',
  '9': 'İl Emniyet Müdürü',
};

/** The HTML body of a story: paragraphs, a picture or two, a quote. */
function storyBody(world: World, s: Story, rng: Rng): string {
  // Slots are filled before escaping, so a `&` or `<` that comes in with a slot value is escaped
  // together with the sentence around it.
  const say = (t: string): string => escapeHtml(fill(t, s.slots));
  // The two shuffles, the quote and the second picture's chance share one rng, so their order is
  // part of the result. An added or moved draw changes what the later ones give for an unchanged
  // seed.
  const sentences = rng.shuffle(s.category.sentences).map(say);
  const generic = rng.shuffle(GENERIC_SENTENCES).map(say);
  const speaker = `${SPEAKERS[s.category.id] ?? s.slots.unvan} ${s.slots.kisi}`;
  const alt = escapeHtml(s.baslik);
  // Each index falls back to an empty text, so a category with few sentences leaves a gap instead
  // of the word "undefined".
  const parts = [
    `<p><strong>BURSA</strong> – ${say(s.ozet)}</p>`,
    `<p>${sentences[0] ?? ''} ${sentences[1] ?? ''}</p>`,
    `<figure><img src="${storyPic(world, s, 640, 427, '-1')}" alt="${alt}" width="640" height="427">` +
      `<figcaption>${generic[0] ?? ''}</figcaption></figure>`,
    `<p>${sentences[2] ?? ''} ${generic[1] ?? ''}</p>`,
    `<p>Konuya ilişkin açıklama yapan ${escapeHtml(speaker)}, şunları söyledi:</p>`,
    `<blockquote><p>“${say(rng.pick(s.category.quotes))}”</p></blockquote>`,
    `<p>${sentences[3] ?? ''} ${generic[2] ?? ''}</p>`,
  ];
  if (rng.chance(0.4)) {
    parts.push(
      `<p><img src="${storyPic(world, s, 640, 360, '-2')}" alt="${alt}" width="640" height="360"></p>`,
    );
  }
  // The fallback is `generic[3]` because 0, 1 and 2 are already used above; a category with only
  // four sentences still ends on a line not yet shown.
  parts.push(`<p>${sentences[4] ?? generic[3] ?? ''}</p>`, '<p><em>Lindora Haber Merkezi</em></p>');
  return parts.join('\n');
}

const relatedVideo = (world: World, v: Video): Obj => ({
  id: v.id,
  resim: videoPic(world, v, 640, 360),
  url: v.url,
  baslik: v.baslik,
  uniq: v.uniq,
});

const relatedGallery = (world: World, g: Gallery): Obj => ({
  baslik: g.baslik,
  id: g.id,
  resim: galleryPic(world, g, 300, 200),
});

/**
 * Related media have three states: 'list' gives drawn rows, 'false' gives the text 'false', and
 * any other value gives an empty array. The media draws come before `storyBody` draws from the
 * same rng, so a change of state also changes the body.
 */
function haberDetay(world: World, s: Story, rng: Rng): Obj {
  const videos = s.relatedVideos === 'list' ? rng.sample(world.videos, rng.int(1, 2)) : [];
  const galleries = s.relatedGalleries === 'list' ? rng.sample(world.galleries, rng.int(1, 2)) : [];
  return {
    baslik: asHtmlText(s.baslik),
    haber: storyBody(world, s, rng),
    height: '360',
    id: s.id,
    ilgili_galeri: s.relatedGalleries === 'false' ? 'false' : galleries.map((g) => relatedGallery(world, g)),
    ilgili_video: s.relatedVideos === 'false' ? 'false' : videos.map((v) => relatedVideo(world, v)),
    imp: readCountPath(s.id),
    kategori: { baslik: s.category.baslik, id: s.category.id, segue: 'haberkategori' },
    ozet: asHtmlText(s.ozet),
    resim: storyPic(world, s, 640, 360),
    tarih: display(s.date),
    uniq: s.uniq,
    url: s.url,
    url_redirect: s.redirect ? { url: world.origin + htmlPagePath('kampanya') } : 'false',
    width: '640',
  };
}

/** A short article that presents a video or a gallery (the reader reaches them through list rows). */
function mediaArticle(world: World, x: Video | Gallery): Obj {
  const isVideo = x.kind === 'video';
  // The Turkish locale matters for the dotted and dotless i: "IŞIK" becomes "ışık", where the
  // default rules would give "işik".
  const lead = isVideo
    ? (x as Video).ozet
    : `${(x as Gallery).count} fotoğraflık galeride ${x.baslik.toLocaleLowerCase('tr')} kareleri yer alıyor.`;
  // The item itself is the single entry of its own kind's list, and the other kind is 'false'. No
  // rng is involved, so the article follows from the record alone.
  return {
    baslik: asHtmlText(x.baslik),
    haber: [
      `<p>${escapeHtml(lead)}</p>`,
      isVideo
        ? '<p>Haberin videosunu aşağıdan izleyebilirsiniz.</p>'
        : '<p>Galerinin tüm fotoğraflarına aşağıdaki bağlantıdan ulaşabilirsiniz.</p>',
    ].join('\n'),
    height: '360',
    id: x.id,
    ilgili_galeri: isVideo ? 'false' : [relatedGallery(world, x as Gallery)],
    ilgili_video: isVideo ? [relatedVideo(world, x as Video)] : 'false',
    imp: readCountPath(x.id),
    kategori: isVideo ? { baslik: 'Lindora TV', id: 'tv' } : { baslik: 'Foto Galeri', id: 'galeri' },
    ozet: asHtmlText(lead),
    resim: isVideo ? videoPic(world, x as Video, 640, 360) : galleryPic(world, x as Gallery, 640, 360),
    tarih: display(x.date),
    uniq: x.uniq,
    url: x.url,
    url_redirect: 'false',
    width: '640',
  };
}

/**
 * Stories are looked up first, then videos, then galleries. A video or gallery has page 1 only; a
 * story also has page 2 when `hasPage2` is set. Any other page number or id gives `undefined`.
 */
export function articleDocument(world: World, pageNo: number, id: string): Json | undefined {
  const s = world.storyById.get(id);
  if (!s) {
    const m = world.videoById.get(id) ?? world.galleryById.get(id);
    if (!m || pageNo !== 1) return undefined;
    return page([{ template: 'haberdetay', item: mediaArticle(world, m) }], 'false');
  }
  // Seeding by id makes an article independent of which documents were asked for before it.
  const rng = Rng.for(world.seed, `article:${id}`);
  const others = world.stories.filter((x) => x.id !== id);
  if (pageNo === 1) {
    const sameCategory = others.filter((x) => x.category.id === s.category.id);
    // Drawn before `haberDetay` uses the same rng; swapping the two would change both the related
    // stories and the body.
    const related = rng.sample(sameCategory, 3);
    const data: Json[] = [{ template: 'haberdetay', item: haberDetay(world, s, rng) }];
    // The heading is added only together with its list, so a story alone in its category gets no
    // empty section.
    if (related.length > 0)
      data.push(title('İlgili Haberler'), list1(related.map((x) => list1Item(world, x))));
    return page(data, s.hasPage2 ? `/haberdetay.json?page=2&id=${encodeURIComponent(id)}` : s.lastNext);
  }
  if (pageNo === 2 && s.hasPage2) {
    // Page 2 has its own stream, so it comes out the same whether or not page 1 was built, and
    // changes to page 1's draws leave it alone.
    const rng2 = Rng.for(world.seed, `article:${id}:2`);
    // The five stories are drawn from the first 60 others in the world's order, whatever their
    // category.
    return page(
      [title('Bunlar da İlginizi Çekebilir'), list2(world, rng2.sample(others.slice(0, 60), 5))],
      'false',
    );
  }
  return undefined;
}

/** Every id that `articleDocument` answers for. */
export function articleIds(world: World): string[] {
  // Stories come first, and callers that take an id by its index depend on that order.
  return [
    ...world.stories.map((s) => s.id),
    ...world.videos.map((v) => v.id),
    ...world.galleries.map((g) => g.id),
  ];
}

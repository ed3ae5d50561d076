/**
 * Writers ("/yazarlar.json"), a writer's page ("/yazardetay.json?id=": "yazar" + "yazilar") and a column
 * ("/yazidetay.json?id=": "yazidetay" + more "yazilar").
 *
 * In "/yazarlar.json" a writer's `id` is the writer id (the list opens the writer page); in the
 * "yazarlar" module of a page it is the id of the writer's latest column (the card opens the column).
 */
import type { Json } from './content.ts';
import { display } from './dates.ts';
import { page, title, writerPic, yazilar, type Obj } from './modules.ts';
import { Rng } from './random.ts';
import { COLUMN_PARAGRAPHS_MAX, columnParagraph } from './column_words.ts';
import { escapeHtml, genitive } from './turkish.ts';
import { drawSlots, fill } from './words.ts';
import type { Column, World, Writer } from './world.ts';

/**
 * The headline is that of `columns[0]`, the writer's latest, as columns are kept newest first. The
 * cast holds because `buildWorld` gives each writer at least two columns.
 */
export function writersDocument(world: World): Json {
  return page(
    [
      {
        template: 'yazarlar',
        items: world.writers.map((w) => ({
          adsoyad: w.adsoyad,
          baslik: (w.columns[0] as Column).baslik,
          id: w.id,
          resim: writerPic(world, w),
          segue: 'yazardetay',
          uniq: `yazar_${w.id}`,
        })),
      },
    ],
    '',
  );
}

const yazarM = (world: World, w: Writer): Obj => ({
  adsoyad: w.adsoyad,
  email: w.email,
  id: w.id,
  resim: writerPic(world, w),
});

/**
 * An id missing from `writerById` gives `undefined` instead of an empty page, so the caller must
 * handle that case.
 */
export function writerDocument(world: World, id: string): Json | undefined {
  const w = world.writerById.get(id);
  if (!w) return undefined;
  return page([{ template: 'yazar', items: yazarM(world, w) }, title('Yazıları'), yazilar(w.columns)], '');
}

function columnBody(world: World, c: Column): string {
  const rng = Rng.for(world.seed, `column:${c.id}`);
  const slots = drawSlots(rng);
  const say = (t: string): string => escapeHtml(fill(t, slots));
  // Each column writes paragraphs of its own (see `column_words.ts`), so no two columns share one.
  const count = rng.int(4, COLUMN_PARAGRAPHS_MAX);
  const paragraphs = Array.from({ length: count }, (_, i) =>
    say(columnParagraph(c.index * COLUMN_PARAGRAPHS_MAX + i)),
  );
  const quoteAt = rng.int(1, count - 2);
  return paragraphs
    .map((p, i) => (i === quoteAt ? `<blockquote><p>${p}</p></blockquote>` : `<p>${p}</p>`))
    .join('\n');
}

export function columnDocument(world: World, id: string): Json | undefined {
  const c = world.columnById.get(id);
  if (!c) return undefined;
  // `columnById` is built from the writers' own columns, so the owner is always found.
  const w = world.writerById.get(c.writerId) as Writer;
  const others = w.columns.filter((x) => x.id !== id);
  const data: Json[] = [
    {
      template: 'yazidetay',
      item: {
        baslik: c.baslik,
        id: c.id,
        pid: w.id,
        tarih: display(c.date),
        uniq: c.uniq,
        url: c.url,
        yazi: columnBody(world, c),
      },
    },
  ];
  if (others.length > 0) data.push(title('Yazarın Diğer Yazıları'), yazilar(others));
  data.push({
    template: 'button',
    item: { id: w.id, segue: 'yazardetay', title: `${genitive(w.adsoyad)} Tüm Yazıları` },
  });
  return page(data, '');
}

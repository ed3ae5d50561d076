/**
 * Past push notifications ("/bildirimler.json", `NotificaionApiM`): `data` holds one list of
 * `NotificationM`, newest first, with every destination kind that push routing opens.
 */
import type { Json } from './content.ts';
import { addMs, isoLike, MINUTE } from './dates.ts';
import type { Obj } from './modules.ts';
import { Rng } from './random.ts';
import type { Column, World } from './world.ts';

/**
 * Builds twenty entries: the fixed article on top, then nineteen shuffled kinds. Each kind has its
 * own counter into its world list, and the draws come from one stream, so an added or moved draw
 * changes the entries after it.
 */
export function notificationItems(world: World): Obj[] {
  const rng = Rng.for(world.seed, 'notifications');
  const kinds = rng.shuffle([
    ...Array<string>(11).fill('haberdetay'),
    'videodetay',
    'videodetay',
    'videodetay',
    'galeridetay',
    'galeridetay',
    'yazidetay',
    'yazidetay',
    'yazardetay',
  ]);
  // The newest notification announces an article.
  kinds.unshift('haberdetay');
  // The newest entry lies 5 to 40 minutes before `world.now`; later entries only step further
  // back.
  let t = addMs(world.now, -rng.int(5, 40) * MINUTE);
  let si = 0;
  let vi = 0;
  let gi = 0;
  let wi = 0;
  return kinds.map((segue) => {
    let item: Obj;
    if (segue === 'haberdetay') {
      // Takes every other story: twelve article entries read indexes 0, 2 … 22, so the world needs
      // at least 23 stories.
      const s = world.stories[si++ * 2]!;
      item = { baslik: s.baslik, id: s.id, uniq: s.uniq };
    } else if (segue === 'videodetay') {
      const v = world.videos[vi++]!;
      item = { baslik: `Lindora TV: ${v.baslik}`, id: v.id, uniq: v.uniq };
    } else if (segue === 'galeridetay') {
      const g = world.galleries[gi++]!;
      item = { baslik: `Foto Galeri: ${g.baslik}`, id: g.id, uniq: g.uniq };
    } else {
      // Both writer kinds share `wi`, so three entries take successive writers, wrapping round
      // when there are fewer.
      const w = world.writers[wi++ % world.writers.length]!;
      const c = w.columns[0] as Column;
      item =
        segue === 'yazidetay'
          ? { baslik: `${w.adsoyad} yazdı: ${c.baslik}`, id: c.id, uniq: c.uniq }
          : { baslik: `${w.adsoyad} köşesinde yeni yazılarıyla`, id: w.id, uniq: `yazar_${w.id}` };
    }
    // The seconds shift only this entry's date, not `t`. As the next step is at least 40 minutes,
    // the order stays newest first.
    const out = { ...item, date: isoLike(addMs(t, -rng.int(0, 59) * 1000)), segue };
    t = addMs(t, -rng.int(40, 200) * MINUTE);
    return out;
  });
}

export function notificationsDocument(world: World): Json {
  return { status: 'true', data: [notificationItems(world)] };
}

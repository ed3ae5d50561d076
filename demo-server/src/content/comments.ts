/** Seeded, approved reader comments of an article ("/yorumlar.json?id="). */
import type { Json } from './content.ts';
import { addMs, display, MINUTE } from './dates.ts';
import { Rng } from './random.ts';
import { COMMENT_NAMES, COMMENTS } from './titles.ts';
import type { World } from './world.ts';

export function commentsDocument(world: World, articleId: string): Json | undefined {
  const item =
    world.storyById.get(articleId) ?? world.videoById.get(articleId) ?? world.galleryById.get(articleId);
  if (!item) return undefined;
  const rng = Rng.for(world.seed, `comments:${articleId}`);
  const n = rng.chance(0.3) ? 0 : rng.int(1, 6);
  const items: Json[] = [];
  let t = item.date;
  for (let i = 0; i < n; i++) {
    t = addMs(t, rng.int(4, 90) * MINUTE);
    // Readers of a fresh story have had only the time since it came out.
    if (t > world.now) break;
    items.push({
      id: `${articleId}-${i + 1}`,
      isim: rng.pick(COMMENT_NAMES),
      tarih: display(t),
      yorum: rng.pick(COMMENTS),
    });
  }
  // Newest first, as the outlet lists them.
  items.reverse();
  return { status: 'true', items };
}

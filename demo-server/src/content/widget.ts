/** The widgets tab's document ("/widget.json"). */
import type { Json } from './content.ts';
import { clubMatch, type Football } from './football.ts';
import { marketQuotes } from './markets.ts';
import { notificationItems } from './notifications.ts';
import type { Obj } from './modules.ts';
import type { World } from './world.ts';

export function widgetDocument(world: World, football: Football, weather: Obj[]): Json {
  // The cast only quiets the type checker: with no notifications the first element is undefined,
  // and JSON.stringify would then drop gunun_haberi. An empty weather array does the same to
  // havadurumu.
  const news = notificationItems(world)[0] as Obj;
  return {
    status: 'true',
    piyasalar: marketQuotes(world.seed),
    havadurumu: weather[0] as Obj,
    bursaspor_fisktur: clubMatch(football),
    gunun_haberi: news,
  };
}

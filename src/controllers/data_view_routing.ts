import { getNewIDs } from '../getters/getters';
import type { HomeItem } from '../models/home_m';
import type { PageName } from '../page_names';
import { kindRow, kindScreen, type Destination } from './destinations';

/** Templates whose "haberdetay" stories open a reader that pages through their neighbours. */
const pagedTemplates = new Set(['manset', 'list1', 'list2', 'list4', 'bursaspor', 'haberslide']);

const none: Destination = { kind: 'none' };

/** The ids the article reader pages through for a tapped story. */
function readerIds(template: string, segue: string, modules: readonly HomeItem[], id: string): string[] {
  if (segue !== 'haberdetay') return [];
  if (pagedTemplates.has(template)) return getNewIDs(template, modules, id);
  if (template === 'sondakika') return [id];
  return [];
}

/**
 * Chooses where a tap on an item leads, from the module's template, the item's destination kind and id,
 * and the page it was tapped on: the open screen of its kind in place on the pages where it takes the id,
 * else its screen pushed. An item without an id leads nowhere.
 */
export function destinationOf(
  template: string,
  segue: string | undefined,
  id: string | undefined,
  pageName: PageName | '',
  modules: readonly HomeItem[],
): Destination {
  const row = kindRow(segue);
  if (segue === undefined || id === undefined || row === undefined) return none;
  const { transition, inPlaceOn, needsId } = row.tap;
  if (needsId && id === '') return none;
  if (row.reload !== undefined && inPlaceOn?.(pageName)) return { kind: 'reload', page: row.reload, id };
  return { kind: 'push', screen: kindScreen(row, id, readerIds(template, segue, modules, id)), transition };
}

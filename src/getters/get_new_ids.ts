import type { HomeItem } from '../models/home_m';

/** The most ids that follow a tapped list story. */
const maxFollowing = 20;

interface WithId {
  readonly id?: string | undefined;
}

/** The items of every module of a template, in page and item order. */
function itemsOf(template: string, modules: readonly HomeItem[]): (readonly WithId[])[] {
  return modules
    .filter((m) => m.template === template && Array.isArray(m.data))
    .map((m) => m.data as readonly WithId[]);
}

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * The article ids that the article reader pages through after a tap on a story of a module with the
 * given template: every headline of the page's sliders; every story of the football and card modules;
 * for lists, the tapped story in the middle of up to twenty stories that follow it.
 */
export function getNewIDs(template: string, modules: readonly HomeItem[], id: string): string[] {
  const groups = itemsOf(template, modules);
  switch (template) {
    case 'manset':
      return groups.flatMap((items) => items.map((item) => item.id as string));
    case 'bursaspor':
    case 'haberslide':
      return groups.flatMap((items) => items.map((item) => item.id).filter(present));
    default:
      return followingIds(groups, id);
  }
}

function followingIds(groups: readonly (readonly WithId[])[], id: string): string[] {
  const ids: string[] = [];
  let found = false;
  for (const items of groups) {
    for (const item of items) {
      if (item.id === id) {
        found = true;
        continue;
      }
      if (item.id === undefined) continue;
      if (!found) continue;
      if (ids.length === maxFollowing) break;
      ids.push(item.id);
    }
  }
  ids.splice(Math.floor(ids.length / 2), 0, id);
  return ids;
}

/*
 * Checks which article ids a tap yields and in what order, on pages built from short template and
 * id lists. Each page goes through `HomeM.fromJson`, so `getNewIDs` receives decoded modules and
 * not hand-made ones. The table covers the three ways of collecting: all headlines unfiltered, all
 * cards with an id, and the followers of a list story. The last two tests pin the limit of twenty
 * followers, within one module and across two.
 */
import { describe, expect, it } from 'vitest';
import { HomeM, type HomeItem } from '../models/home_m';
import { getNewIDs } from './get_new_ids';

/** A page of modules, each given as its template and the ids of its items (null: an item without id). */
function page(...modules: [string, (string | null)[]][]): readonly HomeItem[] {
  // A null id leaves the key out, except for a `manset` headline, which gets the other fields of a
  // headline and an empty id instead.
  const item = (template: string, id: string | null, i: number) => {
    const base = id === null ? {} : { id };
    return template === 'manset'
      ? { uniq: `u${i}`, baslik: 'b', segue: 'haberdetay', resim: 'r', id: id ?? '' }
      : base;
  };
  return HomeM.fromJson({
    next: '',
    status: 'true',
    data: modules.map(([template, ids]) => ({ template, items: ids.map((id, i) => item(template, id, i)) })),
  }).data;
}

/**
 * Both ends are included and the numbers become text, as ids are: `range(1, 3)` gives '1', '2',
 * '3'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('getNewIDs', () => {
  // In the list cases the tapped id is inserted at half the follower count, rounded down. Tapping
  // 7 in 5 to 9 collects 8 and 9, so 7 goes to index 1: 8, 7, 9. With no followers, or an id that
  // is not on the page, the tapped id stands alone.
  it.each([
    [
      'list1: the tapped story between its followers',
      'list1',
      page(['list1', ['5', '6', '7', '8', '9']]),
      '7',
      ['8', '7', '9'],
    ],
    ['list1: the last story alone', 'list1', page(['list1', ['5', '6', '7']]), '7', ['7']],
    ['list1: a tapped id that is not there', 'list1', page(['list1', ['5', '6']]), '9', ['9']],
    [
      'list2: items without id are skipped',
      'list2',
      page(['list2', ['1', null, '2', '3']]),
      '1',
      ['2', '1', '3'],
    ],
    [
      'list1: the walk goes on into later modules of the template only',
      'list1',
      page(['list1', ['1', '2']], ['list2', ['x']], ['list1', ['3', '4']]),
      '2',
      ['3', '2', '4'],
    ],
    [
      'manset: every headline of both sliders, unfiltered',
      'manset',
      page(['manset', ['1', '2']], ['list1', ['9']], ['manset', ['3', '']]),
      '2',
      ['1', '2', '3', ''],
    ],
    [
      'bursaspor: absent and empty ids skipped',
      'bursaspor',
      page(['bursaspor', ['1', null, '', '2']]),
      '1',
      ['1', '2'],
    ],
    [
      'haberslide: every card of every module',
      'haberslide',
      page(['haberslide', ['1']], ['haberslide', ['2']]),
      '2',
      ['1', '2'],
    ],
  ])('%s', (_name, template, modules, id, expected) => {
    expect(getNewIDs(template, modules, id)).toEqual(expected);
  });

  // Thirty stories follow, 20 are kept, and the insertion index is 20 / 2 = 10, which makes 21 ids
  // in all.
  it('collects at most twenty followers and puts the tapped id at index 10', () => {
    const ids = getNewIDs('list1', page(['list1', ['0', ...range(1, 30)]]), '0');
    expect(ids).toHaveLength(21);
    expect(ids[10]).toBe('0');
    expect(ids.filter((id) => id !== '0')).toEqual(range(1, 20));
  });

  // The first module supplies 19 followers and the second only '20'. At '21' the count is full and
  // the `break` leaves that module, so '21' to '25' never appear. The count runs across modules
  // and does not start anew with each.
  it('stops each module at twenty but still skips its later items', () => {
    const ids = getNewIDs('list1', page(['list1', ['0', ...range(1, 19)]], ['list1', range(20, 25)]), '0');
    expect(ids.filter((id) => id !== '0')).toEqual(range(1, 20));
  });
});

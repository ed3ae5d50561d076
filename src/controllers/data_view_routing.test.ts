/*
 * Checks `destinationOf` as a table: each row gives a template, a destination kind, an id and the
 * page of the tap, with the whole destination expected. The function keeps no state, so the rows
 * share one parsed module list and their order does not matter.
 */
import type { PageName } from '../page_names';
import { describe, expect, it } from 'vitest';
import { HomeM } from '../models/home_m';
import { destinationOf } from './data_view_routing';
import type { Destination } from './destinations';

/**
 * The list holds the ids 5 to 9, so the tapped story 7 has neighbours on both sides for the reader
 * to page through.
 */
const modules = HomeM.fromJson({
  next: '',
  status: 'true',
  data: [{ template: 'list1', items: ['5', '6', '7', '8', '9'].map((id) => ({ id, uniq: id })) }],
}).data;

describe('destinationOf', () => {
  // The page decides between push and reload: story 7 is pushed from "home" but reloaded in place
  // on "newdetail", as "haberdetay" reloads on every page except home. The template decides the
  // reader's ids: "list1" takes them from the modules, "sondakika" gives just the tapped id, and
  // "yazarlar" gives an empty list while the story still opens. An empty id stops only a kind
  // marked `needsId`, here the announcement; an undefined id stops every kind.
  it.each<[string, string, string | undefined, string | undefined, string, Destination]>([
    [
      'a list story on the home page',
      'list1',
      'haberdetay',
      '7',
      'home',
      {
        kind: 'push',
        transition: 'slide',
        screen: { route: '/NewDetailScreen', ids: ['8', '7', '9'], id: '7' },
      },
    ],
    [
      'the breaking-news bar',
      'sondakika',
      'haberdetay',
      '3',
      'home',
      { kind: 'push', transition: 'slide', screen: { route: '/NewDetailScreen', ids: ['3'], id: '3' } },
    ],
    [
      'a story of another module',
      'yazarlar',
      'haberdetay',
      '3',
      'home',
      { kind: 'push', transition: 'slide', screen: { route: '/NewDetailScreen', ids: [], id: '3' } },
    ],
    [
      'a related story inside an article',
      'list1',
      'haberdetay',
      '7',
      'newdetail',
      { kind: 'reload', page: 'newdetail', id: '7' },
    ],
    [
      'a video on the video page',
      'videolar',
      'videodetay',
      '4',
      'videodetail',
      { kind: 'reload', page: 'videodetail', id: '4' },
    ],
    [
      'a video elsewhere',
      'videolar',
      'videodetay',
      '4',
      'home',
      { kind: 'push', transition: 'slide', screen: { route: '/VideoDetayScreen', id: '4' } },
    ],
    [
      'a gallery',
      'galeriler',
      'galeridetay',
      '2',
      'newdetail',
      { kind: 'push', transition: 'slide', screen: { route: '/GaleriDetayScreen', id: '2' } },
    ],
    [
      'a column',
      'yazarlar',
      'yazidetay',
      '2',
      'yazar',
      { kind: 'push', transition: 'slide', screen: { route: '/YaziScreen', id: '2' } },
    ],
    [
      'a writer',
      'button',
      'yazardetay',
      '2',
      'yazi',
      { kind: 'push', transition: 'slide', screen: { route: '/YazarScreen', id: '2' } },
    ],
    [
      'an announcement',
      'resmiilan',
      'resmiilandetay',
      '9',
      'home',
      { kind: 'push', transition: 'ios', screen: { route: '/ResmiIlanDetayScreen', id: '9' } },
    ],
    ['an announcement without id', 'resmiilan', 'resmiilandetay', '', 'home', { kind: 'none' }],
    ['an unknown destination', 'list1', 'canli', '1', 'home', { kind: 'none' }],
    ['an item without destination', 'list1', undefined, '1', 'home', { kind: 'none' }],
    ['an item without id', 'list1', 'haberdetay', undefined, 'home', { kind: 'none' }],
  ])('%s', (_name, template, segue, id, pageName, expected) => {
    // The rows type the page as a plain string, hence the cast; a misspelt page name in a row
    // would not be caught by the compiler.
    expect(destinationOf(template, segue, id, pageName as PageName, modules)).toEqual(expected);
  });
});

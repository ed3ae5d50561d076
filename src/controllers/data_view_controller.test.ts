/*
 * Drives a DataViewController by hand: the tests set the scroll controller's direction, gesture
 * and end flag, call the methods its scroll listener would call, and read the outcome from a stub
 * owner, the two flags or the release callbacks. The controller tells modules apart by object
 * identity, so passing the same object again stands for a module that stays on the page, and a new
 * object with the same template for a different module.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollDirection } from '../platform/ui/scroll_controller';
import type { HomeItem } from '../models/home_m';
import type { PageName } from '../page_names';
import { DataViewController } from './data_view_controller';

// Both flags start false, so the first drag reports a change whichever way it goes; after that
// only a turn does. In the first row the second "reverse" finds `barHidden` set and is dropped,
// "forward" reports false once, and the last "reverse" reports true: five directions, three
// changes.
describe('DataViewController.updateAppBar', () => {
  it.each<[string, PageName, ScrollDirection[], boolean[]]>([
    [
      'collapses once on the way down, restores once on the way up',
      'home',
      ['reverse', 'reverse', 'forward', 'forward', 'reverse'],
      [true, false, true],
    ],
    ['changes nothing without a drag', 'videolar', ['idle', 'idle'], []],
    [
      'restores first when the first drag goes up',
      'newdetail',
      ['forward', 'idle', 'reverse'],
      [false, true],
    ],
  ])('%s', (_name, pageName, directions, expected) => {
    const changes: boolean[] = [];
    const controller = new DataViewController(`${pageName}-0`);
    controller.setPageName(pageName);
    controller.setOwner({ setHideAppBar: (hide) => changes.push(hide) });
    for (const direction of directions) {
      controller.scrollController.direction = direction;
      controller.updateAppBar();
    }
    expect(changes).toEqual(expected);
  });

  // The owner starts as an empty object, so the optional call finds no `setHideAppBar`; the flags
  // must move all the same.
  it('moves only its two flags on a page without an owner of the app bar', () => {
    const controller = new DataViewController('yazi-0');
    controller.setPageName('yazi');
    controller.scrollController.direction = 'reverse';
    controller.updateAppBar();
    expect([controller.barHidden, controller.barShown]).toEqual([true, false]);
  });
});

describe('DataViewController.checkNextPage', () => {
  type Step = 'end' | 'gesture' | 'page';
  it.each<[string, Step[], number]>([
    ['asks once however often the list moves at its end in one gesture', ['end', 'end', 'end'], 1],
    ['asks again at a new gesture at the end', ['end', 'end', 'gesture', 'end', 'end'], 2],
    ['asks again once a page made the list longer', ['end', 'page', 'end', 'end'], 2],
    ['asks nothing for a gesture that does not reach the end', ['gesture', 'gesture'], 0],
  ])('%s', (_name, steps, expected) => {
    let asked = 0;
    const controller = new DataViewController('galeriler-0');
    controller.setOwner({ getNextPage: () => (asked += 1) });
    // An own property on this instance hides the real `atEnd`, so only the gesture number and the
    // modules array decide whether a page is asked for.
    Object.defineProperty(controller.scrollController, 'atEnd', { get: () => true });
    // The "page" step passes a copy of the array: `checkNextPage` compares arrays by identity, so
    // equal contents in a new array count as a new end. In "end, page, end, end" the first and
    // third steps ask and the fourth is dropped, which makes 2.
    for (const step of steps) {
      if (step === 'gesture') controller.scrollController.gesture += 1;
      else if (step === 'page') controller.updateobs([...controller.modules], [], 0);
      else controller.checkNextPage();
    }
    expect(asked).toBe(expected);
  });
});

describe('DataViewController.keepFor', () => {
  it('keeps a module view’s value while the page shows the module, and releases it after', () => {
    const released: string[] = [];
    const controller = new DataViewController('home-0');
    const [ad, other, later] = (['ads-admob', 'title', 'title'] as const).map(
      (template) => ({ template }) as HomeItem,
    );
    const keep = (module: HomeItem, name: string) =>
      controller.keepFor(
        module,
        () => name,
        (value) => released.push(value),
      );
    controller.updateobs([ad!, other!], [], 0);
    // The second call finds the value kept for `ad` and does not run its own `create`, so "first"
    // comes back twice.
    expect([keep(ad!, 'first'), keep(ad!, 'second')]).toEqual(['first', 'first']);
    keep(other!, 'other');
    // A later page appended keeps what the modules shown keep; a refresh releases what it replaced.
    controller.updateobs([ad!, other!, later!], [], 0);
    expect(released).toEqual([]);
    controller.updateobs([ad!, later!], [], 0);
    expect(released).toEqual(['other']);
    // Closing releases whatever is still kept; `later` kept nothing, so only "first" is added.
    controller.onClose();
    expect(released).toEqual(['other', 'first']);
  });
});

describe('DataViewController.lastDrawnRow', () => {
  it('draws up to the first module holding the rows after it until its view lets them, per module', () => {
    const controller = new DataViewController('newdetail-0');
    const [head, body, related, next] = (['title', 'haberdetay', 'list1', 'haberdetay'] as const).map(
      (template) => ({ template }) as HomeItem,
    );
    const holds = (module: HomeItem) => module.template === 'haberdetay';
    controller.updateobs([head!, body!, related!, next!], [], 0);
    expect(controller.lastDrawnRow(holds)).toBe(1);
    controller.drawRowsAfter(body!);
    expect(controller.lastDrawnRow(holds)).toBe(3);
    controller.drawRowsAfter(next!);
    // Still 3, for another reason: no module holds rows back any more, so the answer is the last
    // index of four modules.
    expect(controller.lastDrawnRow(holds)).toBe(3);
    // A later page appended keeps what was let go; a reloaded page holds its own body again.
    controller.updateobs([head!, body!, related!, next!, { template: 'list2' } as HomeItem], [], 0);
    expect(controller.lastDrawnRow(holds)).toBe(4);
    // A new object is not in the set of modules let go, though its template is the same, so row 1
    // holds again.
    const reloaded = { template: 'haberdetay' } as HomeItem;
    controller.updateobs([head!, reloaded, related!], [], 0);
    expect(controller.lastDrawnRow(holds)).toBe(1);
    controller.updateobs([], [], 0);
    expect(controller.lastDrawnRow(holds)).toBe(-1);
  });
});

/*
 * Drives the app-bar logic of a data view by setting the scroll direction by hand and calling
 * `updateAppBar` directly. `onReady` is not run, so no scroll listener takes part.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollDirection } from '../platform/ui/scroll_controller';
import type { PageName } from '../page_names';
import { DataViewController } from './data_view_controller';

describe('DataViewController.updateAppBar', () => {
  // Both flags start false, so the first drag reports in either direction. After that only a
  // change of direction does: in the first case the second "reverse" finds `barHidden` set and is
  // dropped.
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

  // The default owner is an empty object, so the optional call is skipped while the flags still
  // move.
  it('moves only its two flags on a page without an owner of the app bar', () => {
    const controller = new DataViewController('yazi-0');
    controller.setPageName('yazi');
    controller.scrollController.direction = 'reverse';
    controller.updateAppBar();
    expect([controller.barHidden, controller.barShown]).toEqual([true, false]);
  });
});

/*
 * Checks which page the general pages' controller selects after loading, after a tab press and
 * after the pager reports a page. The fetcher answers from memory and the pager is a set of mock
 * functions, so the tests need neither network nor view. A controller is loaded first and then
 * driven through its handlers, with `pageIndex` as the outcome compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GenelRM } from '../models/genel_m';
import type { PagerHandle } from '../platform/ui/pager';
import { standardDecelerate } from '../platform/ui/pager_math';
import { GenelScreenController } from './genel_screen_controller';

const genel = (count: number): GenelRM => ({
  pages: Array.from({ length: count }, (_, i) => ({ title: `S${i}`, url: `https://x.test/${i}` })),
});

/**
 * Calls `getFromApi` itself, as nothing here runs `onReady`; awaiting it means the document is
 * filed before a test goes on.
 */
async function loaded(page: number, count: number): Promise<GenelScreenController> {
  const controller = new GenelScreenController(page, async () => ({ kind: 'ok', value: genel(count) }));
  await controller.getFromApi();
  return controller;
}

const pager = (): PagerHandle => ({ page: 0, jumpTo: vi.fn(), animateTo: vi.fn() });

describe('GenelScreenController', () => {
  // Page 3 of 2 is clamped to min(3, 1) = 1. With no pages, min(0, -1) gives -1, which the outer
  // maximum lifts to 0.
  it.each([
    [1, 2, 1],
    [1, 1, 0],
    [3, 2, 1],
    [0, 0, 0],
  ])('opened on page %i of %i pages shows page %i', async (page, count, shown) => {
    const controller = await loaded(page, count);
    expect([controller.loaded, controller.pageIndex]).toEqual([true, shown]);
  });

  it('a tab moves the pager over 300 ms, decelerating; the selected tab does nothing', async () => {
    const controller = await loaded(0, 3);
    controller.pctrl = pager();
    controller.onTabPressed(0);
    expect(controller.pctrl.animateTo).not.toHaveBeenCalled();
    controller.onTabPressed(2);
    expect(controller.pctrl.animateTo).toHaveBeenCalledWith(2, {
      durationMs: 300,
      easing: standardDecelerate,
    });
    expect(controller.pageIndex).toBe(2);
  });

  it('the page the pager passes on its way to a tapped tab is not selected; a later swipe is', async () => {
    const controller = await loaded(0, 3);
    controller.pctrl = pager();
    controller.onTabPressed(2);
    const seen: number[] = [];
    // The tap set a heading from 0 to 2. Position 1 lies strictly between them and is ignored;
    // position 2 does not, so it clears the heading, and the later 1 counts as a swipe.
    for (const position of [1, 2]) {
      controller.onPageChanged(position);
      seen.push(controller.pageIndex);
    }
    controller.onPageChanged(1);
    seen.push(controller.pageIndex);
    expect(seen).toEqual([2, 2, 1]);
  });
});

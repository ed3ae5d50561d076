import type { Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface SwipeOptions {
  /** How many moves the finger (or mouse) makes on its way; 12 by default. */
  readonly steps?: number;
  /** A finger on the touch screen (the default), or a mouse dragging with its main button held. */
  readonly pointer?: 'touch' | 'mouse';
}

/** Waits for the page's next animation frame. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Drags from a point to another in small steps, one animation frame apart, as a reader's swipe: a finger
 * through real touch events, or a mouse drag.
 */
export async function swipe(page: Page, from: Point, to: Point, options: SwipeOptions = {}): Promise<void> {
  const { steps = 12, pointer = 'touch' } = options;
  const along = (i: number): Point => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(along(i).x, along(i).y);
      await nextFrame(page);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', along(i));
    await nextFrame(page);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Waits until a scrolling element has come to rest: its scroll offsets, the size of what it scrolls and
 * the number of elements drawn in it stay the same over two animation frames in a row.
 */
export async function settled(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const state = () =>
      [
        element.scrollLeft,
        element.scrollTop,
        element.scrollWidth,
        element.scrollHeight,
        element.getElementsByTagName('*').length,
      ].join();
    let last = state();
    for (let still = 0; still < 2;) {
      await frame();
      const now = state();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

import type { CDPSession, Page } from '@playwright/test';
import type { Point } from '../e2e/gestures.ts';

const binding = 'benchSwipeStep';

/**
 * A finger's swipe whose moves the page's own frames pace: the page calls back at each of its animation
 * frames, and each call sends the next touch move without waiting for it to be handled, so the finger
 * moves once per frame however long a command takes to go to the browser and back. (Awaiting each move
 * and then a frame from here, as the browser tests' `swipe` does, spaces the moves about four frames
 * apart at 4 × CPU.)
 */
export class FrameSwipe {
  private step: ((call: string) => void) | undefined;

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name === binding) this.step?.(event.payload);
    });
  }

  static async open(page: Page): Promise<FrameSwipe> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: binding });
    return new FrameSwipe(cdp);
  }

  /** Swipes from a point to another in `steps` moves, one an animation frame. */
  async swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
    const sent: Promise<unknown>[] = [];
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point): Promise<unknown> =>
      this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
    const done = new Promise<void>((resolve) => {
      this.step = (call) => {
        const i = Number(call);
        if (i <= steps) {
          sent.push(
            touch('touchMove', {
              x: from.x + ((to.x - from.x) * i) / steps,
              y: from.y + ((to.y - from.y) * i) / steps,
            }),
          );
          return;
        }
        sent.push(touch('touchEnd'));
        resolve();
      };
    });
    await touch('touchStart', from);
    await page.evaluate(`(() => {
      let i = 0;
      const next = () => {
        i += 1;
        ${binding}(String(i));
        if (i <= ${steps}) requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
    })()`);
    await done;
    this.step = undefined;
    await Promise.all(sent);
  }

  async close(): Promise<void> {
    await this.cdp.detach();
  }
}

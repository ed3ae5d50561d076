// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ScrollController, wheelPauseMs } from './scroll_controller';

/** A list element whose offset and view length a test sets, firing its scroll listeners by hand. */
function fakeList(view: number) {
  const listeners: (() => void)[] = [];
  const element = {
    scrollTop: 0,
    scrollLeft: 0,
    scrollHeight: 5000,
    scrollWidth: 360,
    clientHeight: view,
    clientWidth: 360,
    // Only scroll listeners are kept; the pointer, key and wheel ones that attach also registers
    // are dropped.
    addEventListener: (type: string, listener: () => void) => type === 'scroll' && listeners.push(listener),
    removeEventListener: () => undefined,
  };
  const scrollTo = (offset: number, newView = element.clientHeight) => {
    element.scrollTop = offset;
    // The new view length is set before the listeners run, because the controller reads offset and
    // length together in its scroll handler.
    element.clientHeight = newView;
    for (const listener of listeners) listener();
  };
  return { element: element as unknown as HTMLElement, scrollTo };
}

describe('the direction of the scrolling', () => {
  it.each([
    ['the reader scrolls towards the end', 400, 744, 'reverse'],
    ['the reader scrolls towards the top', 200, 744, 'forward'],
    ['the view grows at the end of the list, and the browser pulls the offset back', 244, 800, 'idle'],
  ] as const)('%s: %s', (_, offset, view, direction) => {
    const controller = new ScrollController();
    const list = fakeList(744);
    controller.attach(list.element);
    // This move makes 300 the last offset, so 400 gives +100 and 200 gives -100. In the third case
    // 244 gives -56, which would read as 'forward' if the view had not gone from 744 to 800.
    list.scrollTo(300);
    list.scrollTo(offset, view);
    expect(controller.direction).toBe(direction);
  });

  it('after a resize the next move of the reader has its direction again', () => {
    const controller = new ScrollController();
    const list = fakeList(744);
    controller.attach(list.element);
    list.scrollTo(300, 800);
    // The view stays at 800, the length stored by the move before, so -50 counts as the reader's.
    list.scrollTo(250);
    expect(controller.direction).toBe('forward');
  });
});

describe('the gestures of the reader', () => {
  it('are a finger or mouse put down, a key, and each burst of wheel turns', () => {
    const controller = new ScrollController();
    const element = document.createElement('div');
    controller.attach(element);
    const wheel = (timeStamp: number) => {
      const event = new Event('wheel');
      // An event's timeStamp is read-only, so an own property shadows it.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      element.dispatchEvent(event);
    };
    element.dispatchEvent(new Event('pointerdown'));
    element.dispatchEvent(new Event('keydown'));
    // The first turn counts because no wheel came before it; gaps of 50, 50 and 100 ms stay within
    // the pause. The turn 301 ms after the last one starts a second burst, making four gestures
    // with the pointer and the key.
    for (const t of [1000, 1050, 1100, 1200]) wheel(t);
    wheel(1200 + wheelPauseMs + 1);
    expect(controller.gesture).toBe(4);
    // Detaching removes the listeners but keeps the count.
    controller.attach(undefined);
    element.dispatchEvent(new Event('pointerdown'));
    expect(controller.gesture).toBe(4);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenWidth } from './use_screen_width';

// Without unmounting, the 901 and 1280 cases would leave two elements reading 480, and `getByText`
// throws on more than one match.
afterEach(cleanup);

function Width() {
  return <p>{useScreenWidth()}</p>;
}

function resizeTo(width: number): void {
  // The width is set before the event, since the resize listener reads it at once; `configurable`
  // lets later calls redefine it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('useScreenWidth', () => {
  it('draws the window width and follows resizes, also those that came while nothing used it', () => {
    resizeTo(360);
    render(<Width />);
    expect(screen.getByText('360')).toBeTruthy();
    act(() => resizeTo(412));
    expect(screen.getByText('412')).toBeTruthy();
    cleanup();
    // No component is subscribed now, but the module's own resize listener still stores 390 for
    // the next render.
    resizeTo(390);
    render(<Width />);
    expect(screen.getByText('390')).toBeTruthy();
  });

  // The limit is exclusive: 900 stays 900, 901 becomes 480.
  it.each([
    [360, 360],
    [800, 800],
    [900, 900],
    [901, 480],
    [1280, 480],
  ])('takes a window %i wide as a screen %i wide', (windowWidth, expected) => {
    resizeTo(windowWidth);
    render(<Width />);
    expect(screen.getByText(String(expected))).toBeTruthy();
  });
});

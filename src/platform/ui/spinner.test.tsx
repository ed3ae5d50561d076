// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Spinner } from './spinner';

afterEach(cleanup);

/** The width of the indicator's line on the screen: its width in the drawing, scaled to the shown size. */
function lineOnScreen(container: Element): number {
  const svg = container.querySelector('svg')!;
  const drawn = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const shown = Number(svg.getAttribute('width'));
  return (Number(svg.querySelector('circle')!.getAttribute('stroke-width')) * shown) / drawn;
}

describe('Spinner', () => {
  it.each([
    [{}, 4],
    [{ size: 28 }, 4],
    [{ size: 24, line: 2.5 }, 2.5],
  ])('%o draws a line %d wide on the screen', (props, line) => {
    const { container } = render(<Spinner {...props} />);
    expect(lineOnScreen(container)).toBeCloseTo(line, 5);
  });
});

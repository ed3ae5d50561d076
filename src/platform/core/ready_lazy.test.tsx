// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { readyLazy } from './ready_lazy';

// Queries search the whole document, so a drawing left by an earlier test would be found too.
afterEach(cleanup);

function Greeting({ text }: { text: string }) {
  return <p>{text}</p>;
}

const fallback = <span>Yükleniyor</span>;
const drawn = (Component: ComponentType<{ text: string }>) => render(<Component text="Merhaba" />);

describe('readyLazy', () => {
  it('draws a component whose code was fetched ahead at once, without the fallback', async () => {
    const greeting = readyLazy(async () => Greeting, fallback);
    greeting.preload();
    // Lets the load promise settle first: a component looks for already loaded code only when its
    // state is created, at its first draw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    drawn(greeting.Component);
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(screen.queryByText('Yükleniyor')).toBeNull();
  });

  it('shows the fallback until code not fetched ahead arrives', async () => {
    const greeting = readyLazy(async () => Greeting, fallback);
    drawn(greeting.Component);
    // Checked before any await, while the load promise has not yet delivered the component.
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    expect(await screen.findByText('Merhaba', undefined, { timeout: 2000 })).toBeTruthy();
  });

  it('fetches again at the next draw after a failed fetch', async () => {
    let calls = 0;
    const greeting = readyLazy(async () => {
      calls += 1;
      if (calls === 1) throw new Error('bağlantı koptu');
      return Greeting;
    }, fallback);
    greeting.preload();
    // The failure must have cleared the pending promise before the draw. Otherwise the draw would
    // share the failing fetch, and with nothing to redraw it, the fallback would stay. Here the
    // preload is call 1 and the draw makes call 2.
    await new Promise((resolve) => setTimeout(resolve, 0));
    drawn(greeting.Component);
    expect(await screen.findByText('Merhaba', undefined, { timeout: 2000 })).toBeTruthy();
    expect(calls).toBe(2);
  });
});

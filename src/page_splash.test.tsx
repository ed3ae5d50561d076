// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenController } from './controllers/splash_screen_controller';
import { showPageSplash } from './page_splash';
import { firstScreenKey } from './platform/core/first_screen';
import { AppNavigator } from './platform/core/navigator';
import { NavigatorHost } from './platform/core/navigator_host';
import { registry } from './platform/core/registry';
import { splashRoute } from './screens/splash_screen';

/** The page's own splash, as `index.html` holds it. */
const pageSplash = (): string => {
  // The path starts from the working directory, so the tests must be run from the folder that
  // holds `index.html`.
  const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  const page = new DOMParser().parseFromString(html, 'text/html');
  return page.getElementById('root')!.innerHTML;
};

/** Each element's tag, attributes and style, in order, without the page splash's own marker. */
function shape(element: Element): unknown {
  // Attributes are sorted because the order in the HTML text may differ from the order in which
  // the view sets them. Text is compared on elements without children only, so the blanks that
  // indent the HTML do not count as a difference.
  const attributes = [...element.attributes]
    .filter((a) => a.name !== 'data-page-splash' && a.name !== 'style')
    .map((a) => `${a.name}=${a.value}`)
    .sort();
  const style = (element as HTMLElement).style?.cssText ?? '';
  return {
    tag: element.tagName,
    attributes,
    style,
    text: element.children.length === 0 ? element.textContent : undefined,
    children: [...element.children].map(shape),
  };
}

afterEach(() => {
  cleanup();
  // The registry is shared by the whole module, so a controller left in it would still be there
  // for a later test.
  registry.delete(SplashScreenController);
  vi.useRealTimers();
});

describe("the page's own splash", () => {
  it('is blank until shown, then draws what the splash view draws once ready, element for element', () => {
    // Only `Date` is faked, so timers and promises run as usual. Months count from 0, so 2 is
    // March, matching "05 Mart 2025".
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 10));
    const page = document.createElement('div');
    page.innerHTML = pageSplash();
    document.body.append(page);
    expect(page.querySelector('[data-page-splash]')).not.toBeNull();
    expect((page.querySelector('[data-page-splash]') as HTMLElement).style.display).toBe('none');
    showPageSplash('05 Mart 2025', document);
    // The detached element can still be compared below, and the view is rendered into a document
    // without a second splash.
    page.remove();

    const controller = registry.put(
      SplashScreenController,
      () => new SplashScreenController(async () => splashRoute),
      {
        owner: firstScreenKey,
      },
    );
    controller.setReady();
    const nav = new AppNavigator(registry, undefined);
    nav.start(splashRoute);
    const { container } = render(<NavigatorHost nav={nav} />);
    // An empty `act` lets Preact finish its pending updates and effects before the elements are
    // compared.
    act(() => undefined);
    expect(shape(page.firstElementChild!)).toEqual(shape(container.firstElementChild!));
  });
});

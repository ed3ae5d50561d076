// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataViewController } from '../../controllers/data_view_controller';
import type { HomeItemOf } from '../../models/home_m';
import type { PageTag } from '../../page_names';
import { registry } from '../../platform/core/registry';
import { HomeHaberSlideItemView } from './home_haber_slide_view';
import { LastMinuteView } from './last_minute_view';
import { MansetItemView } from './manset_item_view';

// Takes the drawn tree out of the document after each test; otherwise `getByRole('button')` would
// find the buttons of earlier tests too and throw.
afterEach(cleanup);

/** A data view controller whose routing is only recorded. */
function routes(tag: PageTag) {
  const controller = registry.put(DataViewController, () => new DataViewController(tag), { tag });
  // Only `segue` is replaced, by a spy that does nothing, so a tap leaves its arguments to be
  // checked and navigates nowhere. The controller's other methods keep their real behaviour.
  const segue = vi.spyOn(controller, 'segue').mockImplementation(() => {});
  return { controller, segue };
}

/**
 * Holds a numeric entity, escaped tags and an escaped ampersand. Decoding turns `&#39;` into an
 * apostrophe and `&lt;b&gt;` into the characters `<b>`, which must then stay plain text.
 */
const tricky = 'Orhaneli&#39;de &lt;b&gt;yeni&lt;/b&gt; park &amp; bahçe';
const decoded = "Orhaneli'de <b>yeni</b> park & bahçe";

describe('taps on the headline modules', () => {
  it('the breaking-news bar routes its story as "sondakika", its title decoded and drawn as text', () => {
    const { controller, segue } = routes('home-0-sondakika');
    const module: HomeItemOf<'sondakika'> = {
      template: 'sondakika',
      width: undefined,
      height: undefined,
      itemAndroid: undefined,
      data: { id: '7', baslik: tricky, uniq: 'haber_7', segue: 'haberdetay' },
    };
    render(
      <LastMinuteView module={module} controller={controller} pageName="home" pageTag="home-0-sondakika" />,
    );
    const bar = screen.getByRole('button');
    // `textContent` joins the label and the title without a space between them.
    expect(bar.textContent).toBe(`Son Dakika${decoded}`);
    // A `b` element would exist here if the decoded title had been put in as markup.
    expect(bar.querySelector('b')).toBeNull();
    fireEvent.click(bar);
    expect(segue).toHaveBeenCalledWith('sondakika', 'haberdetay', '7');
  });

  it('a slider page routes its headline as "manset" and names it by its title, not again by its picture', () => {
    const { controller, segue } = routes('home-0-manset');
    const item = {
      id: '8',
      uniq: 'haber_8',
      baslik: tricky,
      baslikview: undefined,
      segue: 'haberdetay',
      resim: 'x.svg',
    };
    render(<MansetItemView item={item} imageHeight={288} controller={controller} />);
    // The lookup by name is a check in itself: it throws unless a button's accessible name is the
    // decoded title.
    const slide = screen.getByRole('button', { name: decoded });
    // The empty `alt` marks the picture as decorative, so a screen reader does not announce the
    // headline a second time.
    expect(slide.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(slide.querySelector('b')).toBeNull();
    fireEvent.click(slide);
    expect(segue).toHaveBeenCalledWith('manset', 'haberdetay', '8');
  });

  it('a news card routes through its data view as "haberslide"; lacking texts are empty', () => {
    const { controller, segue } = routes('home-0-haberslide');
    render(
      <HomeHaberSlideItemView
        imageSize={{ width: 234, height: 156 }}
        title=""
        image=""
        controller={controller}
        segue="haberdetay"
        id="9"
      />,
    );
    // Empty texts do not stop the card from being a button: it has an id and a kind that opens.
    const card = screen.getByRole('button');
    expect(card.querySelector('img')).toBeNull();
    expect(card.textContent).toBe('');
    fireEvent.click(card);
    expect(segue).toHaveBeenCalledWith('haberslide', 'haberdetay', '9');
  });

  // Each row breaks one condition and keeps the other: `haberdetay` is a kind that opens but has
  // no id, while `anket` comes with the id 9 but does not open.
  it.each([
    ['no id', 'haberdetay', ''],
    ['a kind the app does not open', 'anket', '9'],
  ])('a news card with %s is no button', (_, kind, id) => {
    const { controller } = routes('home-0-haberslide');
    render(
      <HomeHaberSlideItemView
        imageSize={{ width: 234, height: 156 }}
        title="Başlık"
        image=""
        controller={controller}
        segue={kind}
        id={id}
      />,
    );
    // `queryByRole` gives null where `getByRole` would throw, which lets the test assert that
    // there is no button. The title must still be drawn.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Başlık')).toBeTruthy();
  });
});

/*
 * Measures the home page's headline slider, news cards and breaking-news bar on a screen 360 wide,
 * and swipes through the first two. Tests take their expected values from the document the demo
 * server sends, read by `homeModule`, or change that document on its way to the page with
 * `editHome`, which has to be set up before `openHome` loads it. Page numbers in the slider keep
 * growing while the headlines repeat, so a page's headline is its number modulo the count of
 * headlines with a picture. Swipes are followed by polls, because the page number, the dashes and
 * the strip's offset change over time.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';

interface Headline {
  readonly id: string;
  readonly baslik: string;
  readonly baslikview?: string;
  readonly resim: string;
}
interface Module {
  readonly template?: string;
  readonly width?: string;
  readonly height?: string;
  readonly items?: unknown;
}

/** The headlines the feed keeps: those with a picture. */
const withPictures = (items: unknown): Headline[] => (items as Headline[]).filter((h) => h.resim !== '');

/** The home page's first module of a template, as the demo server sends it. */
async function homeModule(request: APIRequestContext, template: string): Promise<Module> {
  const document = (await (await request.get('/api/anasayfa.json')).json()) as { data: Module[] };
  // Takes the first match, as the tests do when they edit a module, and names the missing template
  // rather than failing later on undefined.
  const module = document.data.find((m) => m.template === template);
  if (!module) throw new Error(`the home page has no "${template}" module`);
  return module;
}

const slider = (page: Page) => page.locator('[data-template="manset"]');
const sliderPager = (page: Page) => slider(page).getByRole('region', { name: 'Manşet' });
const cards = (page: Page) => page.locator('[data-template="haberslide"]');

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(slider(page)).toBeVisible({ timeout: 15_000 });
}

/** A finger swipe across the middle of a pager: to the next page with `dx` < 0, back with `dx` > 0. */
async function swipePager(page: Page, pager: Locator, dx: number): Promise<void> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on the screen');
  // Half the distance lies on each side of the middle: in a pager 360 wide at x 0, a `dx` of -250
  // runs from 305 to 55, so both ends stay inside it.
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + box.height / 2);
  await swipe(page, { x, y }, { x: x + dx, y }, { steps: 10 });
}

/**
 * Whether the slider has come to rest: it has re-centred its strip on the page in view (three pages laid
 * out on each side of it, fewer before the first page) and its offset holds still over two animation
 * frames.
 */
const atRest = (pager: Locator): Promise<boolean> =>
  pager.evaluate(async (el) => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    // Three readings are compared in all: one now and one after each of the two frames.
    const offsets = [el.scrollLeft];
    for (let i = 0; i < 2; i += 1) {
      await frame();
      offsets.push(el.scrollLeft);
    }
    const inView = Number(el.getAttribute('data-pager-page'));
    const slots = [...el.querySelectorAll(':scope > [data-page]')].map((s) =>
      Number(s.getAttribute('data-page')),
    );
    // On page 1 the strip must hold pages 0 to 4, on page 5 pages 2 to 8. Checking the slots as
    // well as the offset keeps a strip that is still, but not yet re-centred, from passing.
    return (
      offsets.every((offset) => offset === offsets[0]) &&
      slots[0] === Math.max(0, inView - 3) &&
      slots.at(-1) === inView + 3
    );
  });

const pageInView = async (pager: Locator): Promise<number> =>
  Number(await pager.getAttribute('data-pager-page'));

/** The index of the red dash, and how many dashes are red. */
async function redDashes(page: Page): Promise<number[]> {
  // Reads the computed colour, so it sees what is drawn rather than which class is set. Returning
  // the list lets a comparison with `[0]` prove both the position and that no second dash is red.
  return slider(page)
    .locator('[data-dash]')
    .evaluateAll((dashes) =>
      dashes
        .filter((d) => getComputedStyle(d).backgroundColor === 'rgb(214, 25, 32)')
        .map((d) => Number(d.getAttribute('data-dash'))),
    );
}

/** Serves the home page's first page as the demo server sends it, changed by `edit`. */
async function editHome(page: Page, edit: (modules: Module[], origin: string) => void): Promise<void> {
  await page.route('**/api/anasayfa.json*', async (route) => {
    const url = new URL(route.request().url());
    // A request without a page number counts as page 1; later pages go on to the server unchanged.
    if ((url.searchParams.get('page') ?? '1') !== '1') return route.continue();
    const answer = await route.fetch();
    const document = (await answer.json()) as { data: Module[] };
    // `edit` changes the modules in place and its return value is not used. The origin lets it
    // build full addresses for pictures.
    edit(document.data, url.origin);
    // Passing the fetched answer keeps its status and headers while the changed document replaces
    // its body.
    await route.fulfill({ response: answer, json: document });
  });
}

/**
 * `slider` is the expected height without the bars, for a width of 360: 300 × 200 gives 360 × 200
 * ÷ 300 = 240. The default proportions give 240 too, and a width that is no number falls back to
 * them even beside a valid height. The first case has no `size`, so its NaN is not used and the
 * height is worked out from the module.
 */
const sizeCases: { name: string; size?: { width?: string; height?: string }; slider: number }[] = [
  { name: 'the demo module’s own size', slider: Number.NaN },
  { name: '300 × 200', size: { width: '300', height: '200' }, slider: 240 },
  { name: 'no size: the default proportions', size: {}, slider: 240 },
  { name: 'a size that is not a number', size: { width: 'geniş', height: '200' }, slider: 240 },
];

for (const { name, size, slider: expected } of sizeCases) {
  test(`the headline slider fills the width in its proportions, with 48 of bars: ${name}`, async ({
    page,
    request,
  }) => {
    const module = await homeModule(request, 'manset');
    if (size) {
      await editHome(page, (modules) => {
        const manset = modules.find((m) => m.template === 'manset') as Record<string, unknown>;
        // Both fields go first, because assigning an empty `size` over them would leave the
        // server's own values in place.
        delete manset.width;
        delete manset.height;
        Object.assign(manset, size);
      });
    }
    const sliderHeight = size ? expected : (360 * Number(module.height)) / Number(module.width);
    // The 48 are 12 above the pager, 24 for the dash bar right under it and 12 left below, as the
    // positions checked further down add up.
    const moduleHeight = sliderHeight + 48;
    await openHome(page);

    const box = await slider(page).boundingBox();
    expect(box?.width).toBe(360);
    expect(box?.height).toBeCloseTo(moduleHeight, 1);
    const pagerBox = await sliderPager(page).boundingBox();
    expect(pagerBox?.y).toBeCloseTo((box?.y ?? 0) + 12, 1);
    expect(pagerBox?.height).toBeCloseTo(sliderHeight, 1);
    const dashBar = await slider(page).locator('[data-dash-bar]').boundingBox();
    expect(dashBar?.height).toBe(24);
    expect(dashBar?.y).toBeCloseTo((pagerBox?.y ?? 0) + sliderHeight, 1);

    const firstPage = sliderPager(page).locator('[data-page="0"]');
    expect((await firstPage.boundingBox())?.width).toBe(360);
    const band = firstPage.locator('[data-title-band]');
    // The band is 0.4 of the whole module, bars included: for a slider of 240 that is 0.4 × 288 =
    // 115.2, not 96.
    expect((await band.boundingBox())?.height).toBeCloseTo(0.4 * moduleHeight, 1);
    await expect(band).toHaveCSS('background-image', /rgba\(214, 25, 32, 0\).*rgb\(214, 25, 32\)/);
    await expect(band.locator('span')).toHaveCSS('font-size', '16px');
    await expect(band.locator('span')).toHaveCSS('font-weight', '700');
    await expect(band.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');

    const dashes = slider(page).locator('[data-dash]');
    // Headlines without a picture get no dash, so the count is taken after filtering.
    await expect(dashes).toHaveCount(withPictures(module.items).length);
    expect(await dashes.first().boundingBox()).toMatchObject({ width: 10, height: 2 });
    expect(await redDashes(page)).toEqual([0]);
  });
}

test('a slider of one headline: one red dash, and swiping on shows the same headline', async ({ page }) => {
  await editHome(page, (modules) => {
    const manset = modules.find((m) => m.template === 'manset') as { items: unknown[] };
    // The list is cut before the page loads it, so the slider is built with a single headline from
    // the start.
    manset.items = manset.items.slice(0, 1);
  });
  await openHome(page);
  const pager = sliderPager(page);
  const id = await pager.locator('[data-page="0"] button').getAttribute('data-manset-id');
  await swipePager(page, pager, -250);
  // The page number moves on to 1 although there is one headline; the dash stays at 1 % 1 = 0.
  await expect.poll(() => pageInView(pager)).toBe(1);
  await expect(pager.locator('[data-page="1"] button')).toHaveAttribute('data-manset-id', id ?? '');
  await expect(slider(page).locator('[data-dash]')).toHaveCount(1);
  expect(await redDashes(page)).toEqual([0]);
});

test('the slider pages forward for ever, wrapping to the first headline, the red dash following', async ({
  page,
  request,
}) => {
  const items = withPictures((await homeModule(request, 'manset')).items);
  await openHome(page);
  const pager = sliderPager(page);

  // Page 0 is the first: there is nothing before it, and dragging backwards stays on it.
  await expect(pager.locator('[data-page]').first()).toHaveAttribute('data-page', '0');
  const box = (await pager.boundingBox())!;
  // The pointer moves right, which would bring in an earlier page if there were one. Both the page
  // number and the offset must be back at 0 afterwards.
  await swipe(page, { x: 60, y: box.y + 60 }, { x: 300, y: box.y + 60 }, { pointer: 'mouse', steps: 8 });
  // The pager lets snapping work again once its move after the drag is over.
  await expect(pager).not.toHaveClass(/\bpager-free\b/);
  await settled(pager);
  expect(await pageInView(pager)).toBe(0);
  expect(await pager.evaluate((el) => el.scrollLeft)).toBe(0);

  // Goes two pages past the last index to see the wrap and one step beyond it: five headlines take
  // six swipes, with the red dash at 1, 2, 3, 4, 0, 1.
  for (let step = 1; step <= items.length + 1; step += 1) {
    await swipePager(page, pager, -250);
    await expect.poll(() => pageInView(pager)).toBe(step);
    await expect.poll(() => redDashes(page)).toEqual([step % items.length]);
    // The next swipe waits until the strip is re-centred, so that each one starts from a resting
    // page.
    await expect.poll(() => atRest(pager)).toBe(true);
  }
  // After the last headline the first comes back, and the second after it.
  const shown = pager.locator(`[data-page="${items.length}"] button`);
  await expect(shown).toHaveAttribute('data-manset-id', items[0]!.id);
  await expect(pager.locator(`[data-page="${items.length + 1}"] button`)).toHaveAttribute(
    'data-manset-id',
    items[1]!.id,
  );
  // The strip lays out only the pages around the one in view.
  expect(await pager.locator('[data-page]').count()).toBeLessThanOrEqual(7);
  // Re-centring changes which pages are laid out, so the page in view must still sit at the left
  // edge of the screen.
  expect((await pager.locator(`[data-page="${items.length + 1}"]`).boundingBox())?.x).toBe(0);

  await swipePager(page, pager, 250);
  // Swiping back crosses from the second headline of the second round to its first: the page
  // number is the count itself, and the dash is 0.
  await expect.poll(() => pageInView(pager)).toBe(items.length);
  await expect.poll(() => redDashes(page)).toEqual([0]);
});

test('the title band shows only when baslikview is absent or "1"', async ({ page, request }) => {
  const items = withPictures((await homeModule(request, 'manset')).items);
  const shown = (h: Headline) => h.baslikview === undefined || h.baslikview === '1';
  // Guards the test's own data: with only shown or only hidden titles, the loop would check one of
  // the two outcomes and still pass.
  expect(items.some(shown) && !items.every(shown), 'the demo slider mixes shown and hidden titles').toBe(
    true,
  );
  await openHome(page);
  const pager = sliderPager(page);
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index]!;
    if (index > 0) {
      await swipePager(page, pager, -250);
      // Pages are visited once, without wrapping, so here the page number and the headline's index
      // are the same.
      await expect.poll(() => pageInView(pager)).toBe(index);
      await expect.poll(() => atRest(pager)).toBe(true);
    }
    const slide = pager.locator(`[data-page="${index}"]`);
    // The server sends apostrophes as the entity `&#39;`, while the name must hold the character:
    // `Kent&#39;te` has to read as `Kent'te`.
    await expect(slide.getByRole('button')).toHaveAccessibleName(item.baslik.replace(/&#39;/g, "'"));
    await expect(slide.locator('[data-title-band]')).toHaveCount(shown(item) ? 1 : 0);
    // The button's name is the title: the picture is not read out again.
    if (item.resim !== '') await expect(slide.locator('img')).toHaveAttribute('alt', '');
  }
});

test('a picture still loading shows the progress indicator; one that fails leaves its box', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Pictures of their own, so that the faults touch this test only.
  const slow = `/media/resim/yavas-${test.info().workerIndex}-640x360.svg`;
  const broken = `/media/resim/kirik-${test.info().workerIndex}-600x400.svg`;
  await editHome(page, (modules, origin) => {
    const manset = modules.find((m) => m.template === 'manset') as { items: { resim: string }[] };
    // The first headline with a picture is the one the slider puts on page 0, where the progress
    // indicator is looked for.
    manset.items.find((h) => h.resim !== '')!.resim = origin + slow;
    const cards = modules.find((m) => m.template === 'haberslide') as { items: { resim?: string }[] };
    for (const card of cards.items) card.resim = origin + broken;
  });
  const fault = async (path: string, mode: unknown): Promise<void> => {
    const answer = await request.post('/__faults', { data: { path, mode } });
    // A fault that was not accepted would leave the picture loading normally, so the test stops
    // here instead of failing later for a less clear reason.
    expect(answer.ok()).toBe(true);
  };
  // Both faults are set before the page opens, as its pictures are requested while it loads. They
  // are keyed by path alone, though the modules carry full addresses.
  await fault(slow, { delayMs: 4000 });
  await fault(broken, 500);
  await openHome(page);

  const slide = sliderPager(page).locator('[data-page="0"]');
  await expect(slide.getByRole('progressbar')).toBeVisible();
  // The picture is held for 4 seconds, so the indicator has time to be seen and then has to go
  // within the longer limit.
  await expect(slide.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await expect(slide.locator('img')).toBeVisible();

  const firstCard = cards(page).locator('[data-page="0"] button');
  // The failed image is taken out, but the box around it keeps its full size, so the title below
  // does not move up.
  await expect(firstCard.locator('img')).toHaveCount(0);
  const pictureBox = firstCard.locator('div').first();
  expect(await pictureBox.boundingBox()).toMatchObject({ width: 234, height: 156 });
  // The browser reports the failed pictures itself; nothing else may be logged.
  const failed = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
  const others = consoleErrors.filter((e) => e !== failed);
  // The array comes from the fixture, so it is emptied and refilled in place; assigning a new one
  // would leave the fixture's own unchanged. Other errors stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...others);
});

test('news cards are 234 wide with 156-high pictures in a 260-high module, the next card peeking', async ({
  page,
}) => {
  await openHome(page);
  const module = cards(page);
  await module.scrollIntoViewIfNeeded();
  const box = await module.boundingBox();
  expect(box?.height).toBe(260);
  const pager = module.getByRole('region', { name: 'Haberler' });
  const pagerBox = await pager.boundingBox();
  // 24 + 336 = 360: the pager is inset on the left only and runs to the right edge of the screen.
  expect(pagerBox).toMatchObject({ x: 24, width: 336 });

  const first = pager.locator('[data-page="0"] button');
  const second = pager.locator('[data-page="1"] button');
  expect((await first.boundingBox())?.width).toBe(234);
  expect(await first.locator('img').boundingBox()).toMatchObject({ x: 24, width: 234, height: 156 });
  const secondBox = await second.boundingBox();
  // The step from card to card is 252, the card's 234 and a gap of 18. The second card starts at
  // 276, so 84 of its width peeks in.
  expect(secondBox?.x).toBe(24 + 252);
  await expect(first.locator('span span')).toHaveCSS('font-weight', '700');
  await expect(first.locator('span span')).toHaveCSS('-webkit-line-clamp', '3');

  // A mouse drag moves the cards one page on too, and the last card ends at the right edge.
  const dragY = (pagerBox?.y ?? 0) + 60;
  // The drag covers 100 of the 252 that a step takes, less than half, and must still move on by
  // one card.
  await swipe(page, { x: 300, y: dragY }, { x: 200, y: dragY }, { pointer: 'mouse', steps: 8 });
  await expect.poll(() => pageInView(pager)).toBe(1);
  await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? 0)).toBe(24);

  const last = (await pager.locator('[data-page]').count()) - 1;
  // Starts at 2 because the mouse drag has already reached page 1. Each swipe waits for the pager
  // to rest, so that it moves exactly one card.
  for (let next = 2; next <= last; next++) {
    await settled(pager);
    await swipe(page, { x: 300, y: dragY }, { x: 60, y: dragY });
    await expect.poll(() => pageInView(pager)).toBe(next);
  }
  await settled(pager);
  const lastBox = await pager.locator(`[data-page="${last}"]`).boundingBox();
  // With no decimals asked for, the right edge may differ from 360 by less than half a pixel.
  expect((lastBox?.x ?? 0) + (lastBox?.width ?? 0)).toBeCloseTo(360, 0);
});

test('the breaking-news bar: red, 60 high, a white 100-wide label, two lines of white title', async ({
  page,
}) => {
  await openHome(page);
  const bar = page.locator('[data-template="sondakika"]');
  expect(await bar.boundingBox()).toMatchObject({ width: 360, height: 60 });
  await expect(bar).toHaveCSS('background-color', 'rgb(214, 25, 32)');
  const label = bar.locator('[data-label]');
  expect(await label.boundingBox()).toMatchObject({ width: 100, height: 60 });
  await expect(label).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const labelText = label.getByText('Son Dakika', { exact: true });
  await expect(labelText).toHaveCSS('font-size', '16px');
  await expect(labelText).toHaveCSS('font-weight', '700');
  await expect(labelText).toHaveCSS('color', 'rgb(14, 18, 24)');
  const title = bar.locator('[data-title] span');
  await expect(title).toHaveCSS('font-weight', '600');
  await expect(title).toHaveCSS('font-size', '14px');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(title).toHaveCSS('-webkit-line-clamp', '2');
  // Entities must be decoded in the title, so no raw `&#` may reach the reader.
  await expect(title).not.toContainText('&#');
  await expect(bar).toHaveAccessibleName(/^Son Dakika/);
});

test('a breaking-news title of three lines shows its first two', async ({ page }) => {
  const long = 'Kent meclisinde bütçe görüşmeleri sürüyor; '.repeat(4);
  await editHome(page, (modules) => {
    const bar = modules.find((m) => m.template === 'sondakika') as { item: { baslik: string } };
    bar.item.baslik = long;
  });
  await openHome(page);
  const title = page.locator('[data-template="sondakika"] [data-title] span');
  // Two lines of 14-px text, the rest cut off.
  const height = (await title.boundingBox())?.height ?? 0;
  // The bounds allow each of the two lines between 14 and 22 pixels.
  expect(height).toBeGreaterThan(28);
  expect(height).toBeLessThan(44);
  // The content is taller than its box, which shows that text was really cut off and the title was
  // not just short enough for two lines.
  expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
});

/*
 * Measures how well faint texts stand out, from the colours the browser computes for them. When
 * the page is told that the reader prefers more contrast, each measured text must reach a ratio of
 * 4.5 against its background; without that preference the greys must equal the design's exact
 * values. The preference is emulated before the app loads, and colours are read as the test passes
 * through the screens, since an earlier screen may be gone by the time of the comparison. The two
 * helpers at the top turn CSS colour strings into the ratio, following the WCAG formula.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { list1Stories, openReader, reader } from './reader_helpers';

test.use({ trace: 'off' });

/** The relative luminance of an opaque CSS colour, or of a translucent one over white. */
function luminanceOf(css: string): number {
  // Takes the numbers out of an rgb() or rgba() string: "rgb(150, 150, 150)" gives three and the
  // alpha falls back to 1, while "rgba(0, 0, 0, 0.45)" gives all four. Other notations, such as
  // color(), have a different scale and would not fit.
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number) as [number, number, number, number?];
  const luminance = (channel: number) => {
    // Lays the channel over white and scales it to 0–1. Black at alpha 0.45 becomes 255 * 0.55 /
    // 255 = 0.55, which counts as a mid grey.
    const c = (channel * a + 255 * (1 - a)) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so white has luminance 1 and black 0.
  return 0.2126 * luminance(r) + 0.7152 * luminance(g) + 0.0722 * luminance(b);
}

/** The contrast of two colours: a text's and the one under it (white unless given). */
function contrastOf(text: string, under = 'rgb(255, 255, 255)'): number {
  // Sorted with the lighter first, so the ratio is at least 1 whichever colour is the text. For
  // rgb(150, 150, 150) on white it is 1.05 / 0.355, about 2.96, which is below the 4.5 asked for.
  const [light, dark] = [luminanceOf(text), luminanceOf(under)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const colorOf = (text: Locator) => text.evaluate((element) => getComputedStyle(element).color);

for (const contrast of ['no-preference', 'more'] as const) {
  test(`grey texts, asked for ${contrast} contrast`, async ({ page, request }) => {
    await page.emulateMedia({ contrast });
    const stories = await list1Stories(request);
    // The last colour measured belongs to a comment's date, so a story with comments is needed. If
    // none has any, the first story stays and the wait for that date fails the test.
    let story = stories[0]!;
    for (const candidate of stories) {
      const comments = await (await request.get(`/api/yorumlar.json?id=${candidate.id}`)).json();
      if ((comments as { items: unknown[] }).items.length > 0) {
        story = candidate;
        break;
      }
    }
    await openReader(page, story);
    const greys = {
      tab: await colorOf(page.locator('.bottom-bar-label:not(.selected)').first()),
      dateLine: await colorOf(reader(page).locator('[data-part="date"] > span').first()),
    };
    await reader(page).getByRole('button', { name: 'Yorumlar' }).click();
    const date = page.locator('[data-route="/CommentsW"] .comments-item > span:nth-of-type(2)').first();
    await expect(date).toBeVisible();
    const all = { ...greys, commentDate: await colorOf(date) };
    if (contrast === 'more') {
      for (const [what, color] of Object.entries(all)) {
        expect(contrastOf(color), `${what}: ${color}`).toBeGreaterThanOrEqual(4.5);
      }
    } else {
      // The design's own greys stay as they are.
      expect(all).toEqual({
        tab: 'rgb(150, 150, 150)',
        dateLine: 'rgb(150, 150, 150)',
        commentDate: 'rgba(0, 0, 0, 0.45)',
      });
    }
  });
}

for (const contrast of ['no-preference', 'more'] as const) {
  test(`faint texts of the radio and the video page, asked for ${contrast} contrast`, async ({ page }) => {
    await page.emulateMedia({ contrast });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menü' }).click();
    await page
      .getByRole('navigation', { name: 'Menü' })
      .getByRole('button', { name: 'Radyo Lindora' })
      .click();
    const station = page.locator('[data-route="/RadioScreen"] [data-part="radio-panel"] > span');
    await expect(station).toBeVisible();
    // Read before going back, while the radio screen is still there to be measured.
    const stationLine = await colorOf(station);
    await page.goBack();
    await page
      .getByRole('navigation', { name: 'Sekmeler' })
      .getByRole('button', { name: 'Lindora Tv' })
      .click();
    await page.locator('[data-page-tag="videolar-0"] [data-template] button').first().click();
    const date = page.locator('[data-route="/VideoDetayScreen"] [data-part="date"] > span');
    await expect(date).toBeVisible();
    const all = { stationLine, videoDate: await colorOf(date) };
    if (contrast === 'more') {
      for (const [what, color] of Object.entries(all)) {
        expect(contrastOf(color), `${what}: ${color}`).toBeGreaterThanOrEqual(4.5);
      }
    } else {
      expect(all).toEqual({ stationLine: 'rgba(14, 18, 24, 0.3)', videoDate: 'rgb(243, 243, 243)' });
    }
  });
}

// These texts lie on coloured surfaces, so each is measured against the background of its own card
// or pill instead of the default white.
test('the widgets card and the markets pill keep their contrast when more is asked for', async ({ page }) => {
  await page.emulateMedia({ contrast: 'more' });
  await page.goto('/');
  const pill = page.locator('[data-route="/MainScreen"] [data-part="pill"]').first();
  await pill.scrollIntoViewIfNeeded();
  const pillFigure = await colorOf(pill.locator('span').first());
  // This is the element's own background, not what shows through it. A fully transparent one would
  // read as alpha 0 and be counted as white.
  const pillColour = await pill.evaluate((element) => getComputedStyle(element).backgroundColor);
  await page.getByRole('navigation', { name: 'Sekmeler' }).getByRole('button', { name: 'Widget' }).click();
  const card = page.locator('[data-card="daily-new"]');
  const title = card.locator('span').last();
  await expect(title).toBeVisible();
  const cardColour = await card.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(contrastOf(pillFigure, pillColour), `pill: ${pillFigure} on ${pillColour}`).toBeGreaterThanOrEqual(
    4.5,
  );
  const titleColour = await colorOf(title);
  expect(contrastOf(titleColour, cardColour), `news: ${titleColour} on ${cardColour}`).toBeGreaterThanOrEqual(
    4.5,
  );
});

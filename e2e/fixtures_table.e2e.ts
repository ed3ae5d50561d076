/*
 * Opens the two-tab screen from the home page's match module and checks its tabs, its menus, the
 * layout of its rows and when each of its two documents is requested. Each test reaches the screen
 * through the home feed, since the module has to be scrolled into view before its buttons can be
 * used. In the pager, page 0 holds the fixture and page 1 the table. The request order is kept in
 * an array filled by a page listener, which has to be attached before the screen is opened.
 */
import type { Page } from '@playwright/test';
import { scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { settled, swipe } from './gestures';

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');
const screen = (page: Page) => page.locator('[data-route="/FTScreen"]');
const documents = ['/api/lig-fiksturu.json', '/api/puan-tablosu.json'];

/** Counts the requests of the two documents from now on. */
function countRequests(page: Page): string[] {
  // Holds paths in the order they were asked for, repeats included and queries dropped, and keeps
  // filling after it is returned. Comparing the whole array therefore checks order and number at
  // once.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (documents.includes(path)) asked.push(path);
  });
  return asked;
}

/** Opens the screen from a button of the home page's match module. */
async function openFrom(page: Page, button: 'Lig Fikstürü' | 'Puan Tablosu'): Promise<void> {
  await page.goto('/');
  // The scroll search starts on the feed's list, so the feed must have drawn its first module
  // before it begins.
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  // The module may lie far down the feed and not be drawn yet; `scrollTo` walks from the top until
  // it is found, and throws with the locator's text when it is not.
  const module = await scrollTo(page, main(page).locator('[data-template="bursaspor_fisktur"]'));
  await module.getByRole('button', { name: button }).click();
  await expect(screen(page)).toBeVisible();
}

test('opened on the table, only the table is asked for; the fixture once, when first shown', async ({
  page,
}) => {
  const asked = countRequests(page);
  await openFrom(page, 'Puan Tablosu');
  const tab = (name: string) => screen(page).getByRole('tab', { name });
  await expect(tab('Puan Tablosu')).toHaveAttribute('aria-selected', 'true');
  await expect(screen(page).locator('[data-part="team"]').first()).toBeVisible();
  // An exact match: a request for the fixture made ahead of its first showing would fail here.
  expect(asked).toEqual(['/api/puan-tablosu.json']);
  const box = await tab('Puan Tablosu').boundingBox();
  // (360 - 56) / 2 is 152 for each of the two tabs, and one digit of precision allows a difference
  // below 0.05.
  expect(box?.width).toBeCloseTo((360 - 56) / 2, 1);
  expect(box?.height).toBeCloseTo(40, 1);
  await expect(tab('Puan Tablosu')).toHaveCSS('background-color', 'rgb(214, 25, 32)');
  // The fixture page out of sight holds its progress indicator still instead of redrawing it every frame.
  const away = screen(page).locator('.pager-page[data-page="0"] .spinner');
  await expect(away).toHaveAttribute('data-away', '');
  // Reads the animations of the spinner and its descendants. Expecting two paused entries also
  // fails when there are no animations at all, which a check for "none running" would let through.
  const states = await away.evaluate((spinner) =>
    spinner.getAnimations({ subtree: true }).map((a) => a.playState),
  );
  expect(states).toEqual(['paused', 'paused']);

  await tab('Lig Fikstürü').click();
  const pager = screen(page).locator('.pager');
  await expect(pager).toHaveAttribute('data-pager-page', '0');
  await expect(screen(page).locator('[data-part="match"]').first()).toBeVisible();
  // The tab's move ends before the finger comes down: a drag during it is not taken.
  await settled(pager);
  await swipe(page, { x: 320, y: 500 }, { x: 40, y: 500 });
  await expect(pager).toHaveAttribute('data-pager-page', '1');
  await expect(tab('Puan Tablosu')).toHaveAttribute('aria-selected', 'true');
  await tab('Lig Fikstürü').click();
  await expect(pager).toHaveAttribute('data-pager-page', '0');
  // The fixture was shown twice, by the two taps on its tab, yet appears once: a loaded document
  // is not asked for again.
  expect(asked).toEqual(['/api/puan-tablosu.json', '/api/lig-fiksturu.json']);
});

test('the fixture opens on the current week of 34, and another league jumps to its own', async ({ page }) => {
  // Waited for from before the screen is opened, as the request may go out at once. The same
  // answer the app received then supplies the expected weeks.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/lig-fiksturu.json');
  await openFrom(page, 'Lig Fikstürü');
  const doc = (await (await answer).json()) as Record<string, { round: string; max: string }>;
  // The document carries these numbers as strings. This pins the data that the literal "12. Hafta"
  // and the count of 34 below rely on.
  expect([doc.super_lig!.round, doc.super_lig!.max]).toEqual(['12', '34']);
  const league = screen(page).getByRole('combobox', { name: 'Lig' });
  const week = screen(page).getByRole('combobox', { name: 'Hafta' });
  await expect(league).toHaveText('Süper Lig');
  await expect(week).toHaveText('12. Hafta');
  // A tap while the screen still slides in may be retried by the driver after scrolling the page.
  await expect.poll(async () => (await screen(page).boundingBox())?.x).toBe(0);
  // Measured only after the screen has come to rest at x 0, so that a later difference in y can
  // only come from opening the menu.
  const before = await week.boundingBox();
  await week.click();
  const weeks = screen(page).getByRole('listbox', { name: 'Hafta' });
  // The menu opens on the chosen week without moving the page under it.
  expect((await week.boundingBox())?.y).toBe(before?.y);
  await expect(weeks.getByRole('option')).toHaveCount(34);
  await expect(weeks.getByRole('option', { name: '12. Hafta' })).toHaveAttribute('aria-selected', 'true');
  await expect(weeks.getByRole('option', { name: '12. Hafta' })).toBeInViewport();
  expect((await weeks.boundingBox())?.height).toBeLessThanOrEqual(356);
  await weeks.getByRole('option', { name: '13. Hafta' }).click();
  await expect(week).toHaveText('13. Hafta');

  await league.click();
  const leagues = screen(page).getByRole('listbox', { name: 'Lig' });
  // The league the app has no name for is offered with an empty label.
  await expect(leagues.getByRole('option')).toHaveText(['Süper Lig', 'TFF 1. Lig', 'TFF 2. Lig', '']);
  await leagues.getByRole('option', { name: 'TFF 1. Lig' }).click();
  // The expected week is read from the answer. Week 13, picked just before in the other league,
  // must not carry over.
  await expect(week).toHaveText(`${doc.tff_1_lig!.round}. Hafta`);
  const match = screen(page).locator('[data-part="match"]').first();
  await expect(match).toHaveCSS('height', '80px');
  await expect(match.locator('img').first()).toHaveAttribute('src', /\/img\/takimlar\/\d+\.png$/);
  // Both logos stand next to the centre box, each name 6 beyond its logo: the away side mirrors the home side.
  const rows = await screen(page)
    .locator('[data-part="match"]')
    .evaluateAll((matches) =>
      matches.map((row) => {
        // Relies on document order: the first logo and the first name in a row belong to the home
        // side, the second ones to the away side.
        const [home, away] = [...row.querySelectorAll('.net-image')].map((l) => l.getBoundingClientRect());
        const [homeName, awayName] = [...row.querySelectorAll('.ft-side-name')].map((n) =>
          n.getBoundingClientRect(),
        );
        const centre = row.querySelector('[data-part="center"]')!.getBoundingClientRect();
        // Gaps from the centre outwards, home and away in turn: centre to logo, then logo to name.
        // With a home logo from 118 to 150, a centre starting at 150 and a name ending at 112, the
        // home gaps are 0 and 6. A negative value means an overlap.
        return [
          centre.left - home!.right,
          away!.left - centre.right,
          home!.left - homeName!.right,
          awayName!.left - away!.right,
        ];
      }),
    );
  // Without this, a screen with no matches would pass, as the loop below would have nothing to
  // check.
  expect(rows.length).toBeGreaterThan(0);
  for (const gaps of rows) expect(gaps.map((gap) => Math.round(gap * 10) / 10)).toEqual([0, 0, 6, 6]);
});

test('the table shows its position symbols and a failed fixture is asked for again on the next visit', async ({
  page,
  faults,
}) => {
  // The count of 1 limits the fault to the first request, so the second visit gets a normal
  // answer. It is set before the page opens so that this first request is the one that fails.
  await faults.set('/api/lig-fiksturu.json', 500, 1);
  const asked = countRequests(page);
  await openFrom(page, 'Lig Fikstürü');
  await expect.poll(() => asked.length).toBe(1);
  await expect(screen(page).locator('.pager-page[data-page="0"]').getByRole('progressbar')).toBeVisible();
  await screen(page).getByRole('tab', { name: 'Puan Tablosu' }).click();
  const teams = screen(page).locator('[data-part="team"]');
  await expect(teams.first()).toBeVisible();
  for (const name of ['Yükseldi', 'Geriledi', 'Değişmedi']) {
    // Attached is enough: the first row with a given symbol may lie below the visible part of the
    // table.
    await expect(teams.getByRole('img', { name }).first()).toBeAttached();
  }
  // This compares the attribute as written, so the notation with spaces matters; a computed colour
  // would read with commas.
  await expect(teams.getByRole('img', { name: 'Yükseldi' }).first().locator('path')).toHaveAttribute(
    'fill',
    'rgb(76 175 80)',
  );
  await screen(page).getByRole('tab', { name: 'Lig Fikstürü' }).click();
  await expect(screen(page).locator('[data-part="match"]').first()).toBeVisible();
  // The failed fixture is asked for a second time only after the table, when its tab is chosen
  // again. One that had loaded would not be, as the first test shows.
  expect(asked).toEqual(['/api/lig-fiksturu.json', '/api/puan-tablosu.json', '/api/lig-fiksturu.json']);
});

test('the match module shows both sides and the score or time, and opens the fixture on its first page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  const module = await scrollTo(page, main(page).locator('[data-template="bursaspor_fisktur"]'));
  const teams = module.locator('[data-part="team"]');
  await expect(teams).toHaveCount(2);
  // (360 - 148) / 2 is 106 for each side, to within 0.05.
  expect((await teams.first().boundingBox())?.width).toBeCloseTo((360 - 148) / 2, 1);
  await expect(teams.first().locator('img')).toHaveAttribute('src', /\/img\/takimlar\/\d+\.png$/);
  // Accepts a time such as "19:00" or a score such as "2 - 1", and nothing around it, because the
  // pattern is anchored at both ends.
  await expect(module.locator('[data-part="score"]')).toHaveText(/^(\d\d:\d\d|\d+ - \d+)$/);
  await module.getByRole('button', { name: 'Lig Fikstürü' }).click();
  await expect(screen(page).getByRole('tab', { name: 'Lig Fikstürü' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen(page).locator('.pager')).toHaveAttribute('data-pager-page', '0');
});

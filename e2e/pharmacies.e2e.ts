/*
 * Checks the list of pharmacies on its own screen and in the home feed: fixed heights, the phone
 * and map buttons, and long texts that stay inside their card. `openPharmacies` returns the items
 * of the answer the page itself received, so the tests derive their indexes and expected sizes
 * from the data on screen. Whatever must change the page or the answer, such as the replaced
 * `window.open` or a substitute document, has to be set before that call.
 */
import type { Locator, Page } from '@playwright/test';
import { scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';
import { drawnOutside } from './long_texts';

/**
 * Holds only the fields the tests read. Items carry more, such as the `adres` set below, which is
 * why that item needs a cast.
 */
interface Eczane {
  readonly eczane: string;
  readonly telefon: string;
  readonly kordinat: string;
}

const screen = (page: Page) => page.locator('[data-route="/EczanelerScreen"]');

/** Opens the pharmacies from the drawer and answers the pharmacies of the document. */
async function openPharmacies(page: Page): Promise<Eczane[]> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menü' }).click();
  // Set up before the tap that opens the screen, so that its answer cannot arrive unheard.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/nobetci_eczaneler.json');
  await page
    .getByRole('navigation', { name: 'Menü' })
    .getByRole('button', { name: 'Nöbetçi Eczanler' })
    .click();
  const doc = (await (await answer).json()) as { data: { template: string; items: Eczane[] }[] };
  await expect(screen(page).locator('[data-template="nobetci_eczaneler"]')).toBeVisible();
  // The module is found by its template, not by position, so other modules in the document do not
  // matter.
  return doc.data.find((m) => m.template === 'nobetci_eczaneler')!.items;
}

test('the pharmacies: 204 each, the number as written, a map button for every position, opening only one with ","', async ({
  page,
}) => {
  // Runs before the page's own scripts at each navigation, so it must be added before the app is
  // opened. Opened addresses are recorded in the page and no window appears.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const pharmacies = await openPharmacies(page);
  await expect(screen(page).locator('header.appbar')).toHaveAttribute('data-form', 'yazarlar');
  const module = screen(page).locator('[data-template="nobetci_eczaneler"]');
  // The height counts all pharmacies, although only the cards near the view exist: 10 of them
  // would make 2040.
  expect((await module.boundingBox())?.height).toBe(204 * pharmacies.length);
  const cards = module.locator('[data-eczane]');
  // The card takes 180 of its 204, leaving 24 between one card and the next.
  expect((await cards.first().boundingBox())?.height).toBe(180);
  await expect(cards.first()).toHaveCSS('border-top-color', 'rgb(243, 243, 243)');
  // Only the cards near the view are in the page: the list is scrolled to the one looked at.
  const cardAt = async (index: number): Promise<Locator> => {
    // Adds the module's distance from the list's top to the slot's offset. If the module starts 56
    // below the list's top, index 3 scrolls by 56 + 612 = 668. Near the end the browser stops at
    // the last possible position, with the card still in view.
    await module.evaluate((element, top) => {
      const list = element.closest('[data-scroller]')!;
      list.scrollTop += element.getBoundingClientRect().top - list.getBoundingClientRect().top + top;
    }, index * 204);
    // Looked up by `data-index`, since `nth` would count only the cards drawn at the moment.
    const card = module.locator(`[data-index="${index}"] [data-eczane]`);
    await expect(card).toBeVisible();
    return card;
  };

  const twoNumbers = pharmacies.findIndex((p) => p.telefon.includes('/'));
  await expect(
    (await cardAt(twoNumbers)).getByRole('button', { name: pharmacies[twoNumbers]!.telefon }),
  ).toBeVisible();
  // Empty positions are excluded because they have no map button at all, a case checked
  // separately.
  const noComma = pharmacies.findIndex((p) => p.kordinat !== '' && !p.kordinat.includes(','));
  const empty = pharmacies.findIndex((p) => p.kordinat === '');
  // `findIndex` gives -1 when nothing fits; this makes sure that the document really holds both
  // cases.
  expect([noComma, empty].every((i) => i >= 0)).toBe(true);
  await expect((await cardAt(empty)).getByRole('button', { name: 'Haritada göster' })).toHaveCount(0);
  // A position without "," has its map button, and a tap on it opens nothing.
  const unplaced = await cardAt(noComma);
  await unplaced.getByRole('button', { name: 'Haritada göster' }).click();

  const mapped = pharmacies.findIndex((p) => p.kordinat.includes(','));
  const card = await cardAt(mapped);
  await card.getByRole('button', { name: 'Haritada göster' }).click();
  const [lat, lng] = pharmacies[mapped]!.kordinat.split(',');
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // One address after two taps: the tap on the position without a comma has added none.
  expect(opened).toHaveLength(1);
  const search = new URL(opened[0]!);
  expect(search.pathname).toBe('/maps/search/');
  // Spreading the parameters gives pairs in order, so an extra, missing or reordered one fails
  // too.
  expect([...search.searchParams]).toEqual([
    ['api', '1'],
    ['query', pharmacies[mapped]!.eczane],
    ['center', `${lat},${lng}`],
    ['zoom', '10'],
  ]);
});

test('a card with a two-line name and a long address keeps its texts inside, clear of the map button', async ({
  page,
  request,
  faults,
}) => {
  const path = '/api/nobetci_eczaneler.json';
  const doc = (await (await request.get(path)).json()) as { data: { template: string; items: Eczane[] }[] };
  const module = doc.data.find((m) => m.template === 'nobetci_eczaneler')!;
  // Needs both a mappable position and a phone number, so that the long texts compete with both
  // buttons for room.
  const mapped = module.items.find((p) => p.kordinat.includes(',') && p.telefon !== '')!;
  // Placed first so that it is drawn without scrolling and `first()` finds it.
  module.items = [
    {
      ...mapped,
      eczane: 'Merkez Şifa Gece Nöbetçi Eczanesi Osmangazi Çekirge Şubesi',
      adres:
        'Altıparmak Mahallesi Çekirge Caddesi Kültürpark Karşısı Sağlık Ocağı Yanı Atatürk Kongre Kültür Merkezi Arkası No: 128/B Kat: 1 Daire: 3 Osmangazi / Bursa, Türkiye',
    } as Eczane,
    ...module.items,
  ];
  await faults.set(path, { document: doc });
  await openPharmacies(page);
  const card = screen(page).locator('[data-eczane]').first();
  // Measured once the screen has slid in.
  await expect.poll(async () => (await card.boundingBox())?.x).toBe(24);
  expect((await card.boundingBox())?.height).toBe(180);
  // The map button is named as a part to keep clear of, so a line of text that touches it is
  // reported even when it lies within the card. An empty list means that nothing sticks out.
  expect(await drawnOutside(card, ['[aria-label="Haritada göster"]'])).toEqual([]);
});

test('the home feed draws its pharmacies module', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-template="submenu"]').first()).toBeVisible({ timeout: 15_000 });
  const module = await scrollTo(
    page,
    page.locator('[data-page-tag="home-0"] [data-template="nobetci_eczaneler"]'),
  );
  const count = await module.locator('[data-eczane]').count();
  // Without this, a module with no cards and no height would pass the next check as 204 × 0.
  expect(count).toBeGreaterThan(0);
  expect((await module.boundingBox())?.height).toBe(204 * count);
});

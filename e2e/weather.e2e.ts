/*
 * Drives the weather banner of the home page and the screen behind it. A helper taps the banner
 * and returns the places from the very response the screen received, so the expected place texts
 * follow the served data. Two tests then switch place through the combobox, another makes the
 * document fail, and a loop checks the banner's sky on both sides of its two hour limits. The
 * banner has to be scrolled to before it is tapped or measured.
 */
import type { Page } from '@playwright/test';
import { scrollTo } from './feed_scroll';
import { expect, test } from './fixtures';

interface Place {
  readonly state: string;
  readonly city: string;
  readonly temp: string;
  readonly icon: string;
  readonly hourly_forecast: string;
  readonly daily_forecast: string;
}

const main = (page: Page) => page.locator('[data-route="/MainScreen"]');
const screen = (page: Page) => page.locator('[data-route="/WeatherScreen"]');
const isWeather = (url: string) => new URL(url).pathname === '/api/havadurumu.json';
/**
 * Whole numbers get one forced decimal and others print as they are: 12 gives "12.0°" and 12.5
 * gives "12.5°". The header's current temperature does not pass through here, because it is
 * already a string.
 */
const degrees = (value: number) => `${Number.isInteger(value) ? value.toFixed(1) : String(value)}°`;

/** Opens the home page, taps its weather banner and answers the weather document the screen asked for. */
async function openWeather(page: Page): Promise<Place[]> {
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  const banner = await scrollTo(page, main(page).locator('[data-template="havadurumu"]'));
  // Left unawaited on purpose: the wait must be armed before the click, or a fast answer could
  // pass unseen.
  const answer = page.waitForResponse((response) => isWeather(response.url()));
  await banner.click();
  const places = ((await (await answer).json()) as { data: Place[] }).data;
  await expect(screen(page).locator('[data-part="weather-header"]')).toBeVisible();
  return places;
}

async function choose(page: Page, label: string): Promise<void> {
  await screen(page).getByRole('combobox', { name: 'Yer seçin' }).click();
  await screen(page).getByRole('option', { name: label, exact: true }).click();
}

test('the third place chosen shows its header, hours and days at once, with no request', async ({ page }) => {
  const places = await openWeather(page);
  const header = screen(page).locator('[data-part="weather-header"]');
  await expect(header.getByRole('combobox')).toHaveText(places[0]!.state);
  await expect(screen(page).locator('header.appbar')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // Listening starts after the screen has loaded, so the first document is not counted and a
  // single later fetch makes this list non-empty.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isWeather(request.url())) asked.push(request.url());
  });

  const third = places[2]!;
  await choose(page, third.state);
  await expect(header.getByRole('combobox')).toHaveText(third.state);
  await expect(header.locator('[data-part="temp"]')).toHaveText(`${third.temp}°`);
  await expect(header).toContainText(`${third.city} ${third.state}`);
  // Both forecasts travel as JSON text inside a string field, so they need a second parse after
  // that of the document.
  const hours = JSON.parse(third.hourly_forecast) as { time: string; temp: number }[];
  const days = JSON.parse(third.daily_forecast) as { day: string; low: number; high: number }[];
  const cells = screen(page).locator('[data-part="hour"]');
  await expect(cells).toHaveCount(hours.length);
  await expect(cells.first()).toHaveText(`${hours[0]!.time}${degrees(hours[0]!.temp)}`);
  await expect(cells.first()).toHaveCSS('width', '48px');
  const rows = screen(page).locator('[data-part="day"]');
  await expect(rows).toHaveCount(days.length);
  await expect(rows.first().locator('[data-part="range"]')).toHaveText(
    `${degrees(days[0]!.low)}${degrees(days[0]!.high)}`,
  );
  // Every icon of the screen is the chosen place's current one.
  const icons = await screen(page)
    .locator('img[src*="weatherIcons"]')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  // Sets drop repeats and order: however many icons are drawn, they must share this one src, and
  // finding none fails too.
  expect(new Set(icons)).toEqual(new Set([`assets/images/weatherIcons/weather${third.icon}.png`]));
  expect(asked).toEqual([]);
});

test('a place without an hourly forecast shows no "Saatlik", only its days', async ({ page }) => {
  const places = await openWeather(page);
  const bare = places.find((place) => place.hourly_forecast === '');
  expect(bare).toBeDefined();
  // The first place has to show the heading, otherwise its absence after the switch would prove
  // nothing.
  await expect(screen(page).getByText('Saatlik')).toBeVisible();
  await choose(page, bare!.state);
  await expect(screen(page).getByRole('combobox')).toHaveText(bare!.state);
  await expect(screen(page).getByText('Saatlik')).toHaveCount(0);
  await expect(screen(page).locator('[data-part="day"]').first()).toBeVisible();
});

test('a weather document that fails leaves the progress indicator and the way back', async ({
  page,
  faults,
}) => {
  // The steps of openWeather are repeated below because that helper parses the body as JSON and
  // waits for the header, which a failed document does not give.
  await faults.set('/api/havadurumu.json', 500);
  await page.goto('/');
  await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
  const banner = await scrollTo(page, main(page).locator('[data-template="havadurumu"]'));
  const answer = page.waitForResponse((response) => isWeather(response.url()));
  await banner.click();
  expect((await answer).status()).toBe(500);
  await expect(screen(page).getByRole('progressbar')).toBeVisible();
  await screen(page).getByRole('button', { name: 'Geri' }).click();
  await expect(screen(page)).toHaveCount(0);
});

// Day includes 08:00 and ends before 21:00, so each limit is paired with the minute before it.
for (const [time, sky] of [
  ['07:59', 'HomeWeatherNightBg'],
  ['08:00', 'HomeWeatherDayBg'],
  ['20:59', 'HomeWeatherDayBg'],
  ['21:00', 'HomeWeatherNightBg'],
] as const) {
  test(`the weather banner at ${time} shows ${sky}, with the Turkish weekday and month`, async ({ page }) => {
    // The explicit offset pins the instant whatever zone the test runner is in: 07:59 at +03:00 is
    // 04:59 UTC. It is set before the page loads so that the first render already sees it. 5 March
    // 2025 is a Wednesday, hence "Çarşamba" below.
    await page.clock.setFixedTime(new Date(`2025-03-05T${time}:00+03:00`));
    await page.goto('/');
    await expect(main(page).locator('[data-template="submenu"]')).toBeVisible({ timeout: 15_000 });
    const banner = await scrollTo(page, main(page).locator('[data-template="havadurumu"]'));
    await expect(banner).toHaveAttribute('data-sky', sky);
    await expect(banner).toContainText('Çarşamba, 5 Mart');
    const box = await banner.boundingBox();
    expect(box?.width).toBeCloseTo(360, 1);
    // 360 × 114 / 375 is 109.44, and a precision of 0 accepts a difference below 0.5.
    expect(box?.height).toBeCloseTo((360 * 114) / 375, 0);
  });
}

/**
 * Decoding a page document of 1,000 modules of mixed templates, side by side with `JSON.parse` of the
 * same text in one run: `HomeM.fromJson` of the parsed value should cost at most half the parse.
 *
 *   npx tsx bench/decode_bench.ts
 */
import { pathToFileURL } from 'node:url';
import { HomeM } from '../src/models/home_m.ts';

const MODULES = 1000;
const WARM_UP = 30;
const RUNS = 120;

type Json = null | string | Json[] | { [key: string]: Json };

/**
 * Derives the words from `n` alone, so each run builds the same document: `text(10, 3)` gives
 * numbers 70, 83 and 96, hence "kelime70 kelime83 kelime96".
 */
const text = (n: number, words: number): string =>
  Array.from({ length: words }, (_, i) => `kelime${(n * 7 + i * 13) % 97}`).join(' ');

function story(n: number): { [key: string]: Json } {
  return {
    id: String(100000 + n),
    uniq: `u${n}`,
    baslik: text(n, 9),
    resim: `https://cdn.lindora.example/resim/${n}.jpg`,
    segue: 'haberdetay',
    width: '640',
    height: '360',
  };
}

/**
 * One story in three carries an icon, so list items mix filled and empty icon arrays; stories 10
 * to 19 have one at 12, 15 and 18.
 */
const icons = (n: number): Json => (n % 3 === 0 ? [{ tipi: 'canli', data: 'CANLI' }] : []);

/** One module of each kind in turn: mostly story lists, as on the home page, with the others between. */
const makers: ((n: number) => { [key: string]: Json })[] = [
  (n) => ({ template: 'manset', width: '640', height: '360', items: range(8, n, (i) => story(i)) }),
  (n) => ({ template: 'list1', items: range(10, n, (i) => ({ ...story(i), modul: 'm', icon: icons(i) })) }),
  (n) => ({
    template: 'list2',
    items: range(10, n, (i) => ({ ...story(i), eklenme_tarihi: '01.02.2025', icon: icons(i) })),
  }),
  (n) => ({ template: 'list4', items: range(10, n, (i) => ({ ...story(i), icon: icons(i) })) }),
  (n) => ({ template: 'haberslide', items: range(8, n, (i) => ({ ...story(i), icon: icons(i) })) }),
  (n) => ({
    template: 'piyasalar',
    width: '100',
    height: '40',
    items: range(6, n, (i) => ({
      id: String(i),
      title: 'DOLAR',
      percent: '0,12',
      price: '32,10',
      sign: 'up',
    })),
  }),
  (n) => ({
    template: 'yazarlar',
    items: range(6, n, (i) => ({
      adsoyad: 'Ayşe Yılmaz',
      baslik: text(i, 6),
      id: String(i),
      resim: 'r',
      segue: 'yazar',
      uniq: 'u',
    })),
  }),
  (n) => ({
    template: 'galeriler',
    items: {
      ilk: range(4, n, (i) => ({ ...story(i), segue: 'galeri' })),
      iki: range(4, n + 4, (i) => ({ ...story(i), segue: 'galeri' })),
    },
  }),
  () => ({ template: 'havadurumu', items: { city: 'Bursa', icon: '01d', temp: '21', condition: 'açık' } }),
  (n) => ({
    template: 'sondakika',
    item: { id: String(n), baslik: text(n, 8), uniq: 'u', segue: 'haberdetay' },
  }),
  (n) => ({ template: 'title', item: text(n, 3) }),
  () => ({
    template: 'ads-admob',
    width: '320',
    height: '250',
    'item-android': 'ca-app',
    'item-ios': 'ca-ios',
  }),
  (n) => ({ template: 'bursaspor', items: range(6, n, (i) => story(i)) }),
  (n) => ({ template: 'iframe', height: '400', src: `https://lindora.example/cerceve/${n}` }),
];

/**
 * Calls `make` with `count` consecutive numbers starting at `from`, not at 0: `range(4, 20, make)`
 * passes 20, 21, 22 and 23.
 */
function range<T>(count: number, from: number, make: (n: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => make(from + i));
}

function benchDocument(): string {
  // Takes the makers in rotation. The factor 10 keeps story numbers of different modules apart, as
  // no list holds more than ten items: module 1 covers 10 to 19, module 2 covers 20 to 29. A
  // longer list would need a larger factor.
  const data = Array.from({ length: MODULES }, (_, n) => makers[n % makers.length]!(n * 10));
  return JSON.stringify({
    next: '/anasayfa.json?page=2',
    status: 'ok',
    data: [...data, { template: 'nextpage' }],
  });
}

/**
 * Times `run` synchronously, so a callback that returned a promise would be measured only up to
 * its first await.
 */
function median(run: () => void): number {
  // Untimed runs let the engine optimise the code before the first sample is taken.
  for (let i = 0; i < WARM_UP; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as strings, placing 10
  // before 9.
  times.sort((a, b) => a - b);
  // With 120 samples this is index 60, the upper of the two middle values; the assertion holds
  // while `RUNS` is above zero.
  return times[times.length >> 1]!;
}

/** Freezes a decoded value all the way down, to weigh frozen records against plain ones. */
function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  // Freezing before descending lets the `isFrozen` check end the recursion on shared or cyclic
  // references.
  Object.freeze(value);
  for (const inner of Object.values(value)) deepFreeze(inner);
}

export async function runDecodeBench(): Promise<{
  name: string;
  ms: number;
  referenceMs: number;
  ratio: number;
  target: string;
}> {
  const json = benchDocument();
  // Parsed once outside the timing, so the decode figure contains no parsing.
  const parsed: unknown = JSON.parse(json);
  const parseMs = median(() => JSON.parse(json));
  const decodeMs = median(() => HomeM.fromJson(parsed));
  // Each run decodes anew, since a value already frozen would return at once. Subtracting the
  // decode median leaves the cost of freezing, which is only printed and stays out of the returned
  // figure.
  const freezeMs = median(() => deepFreeze(HomeM.fromJson(parsed))) - decodeMs;
  // Below 1 means decoding is cheaper than parsing: 3 ms against 8 ms gives 0.375, within the 0.5
  // target.
  const ratio = decodeMs / parseMs;
  console.log(`page document: ${MODULES} modules, ${(json.length / 1e6).toFixed(2)} MB of JSON`);
  console.log(`JSON.parse        ${parseMs.toFixed(2)} ms`);
  console.log(`HomeM.fromJson    ${decodeMs.toFixed(2)} ms  (${ratio.toFixed(2)} × JSON.parse)`);
  console.log(
    `deep freeze adds  ${freezeMs.toFixed(2)} ms  (${(freezeMs / parseMs).toFixed(2)} × JSON.parse, not used)`,
  );
  return { name: 'HomeM.fromJson', ms: decodeMs, referenceMs: parseMs, ratio, target: '≤ 0.5 × JSON.parse' };
}

// Runs the bench only when this module is the script being started, so importing `runDecodeBench`
// measures nothing by itself.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runDecodeBench();
}

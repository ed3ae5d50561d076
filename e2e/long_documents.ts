import type { APIRequestContext } from '@playwright/test';

/** How many rows a long list holds. */
export const longRows = 10_000;

/** The label of the row at an index of a long list: "Satır 1" … "Satır 10000". */
export const rowLabel = (index: number): string => `Satır ${index + 1}`;

type Row = Record<string, unknown>;
type Module = { template?: string; items?: Row[] } & Row;
interface PageDocument {
  next?: string;
  data: Module[];
}

/**
 * The rows of a demo list grown to `longRows`, each a copy of one of them with its label numbered (and its
 * `uniq` too, where it has one: the home feed leaves out a story it placed already).
 */
function grown(rows: readonly Row[], label: string): Row[] {
  return Array.from({ length: longRows }, (_, index) => {
    const row = rows[index % rows.length]!;
    const uniq = typeof row.uniq === 'string' ? { uniq: `${row.uniq}-${index}` } : {};
    return { ...row, ...uniq, [label]: rowLabel(index) };
  });
}

async function demoDocument<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(path)).json()) as T;
}

/** A page document holding one module: the first of a template in a demo document, its items grown. */
async function oneLongModule(
  request: APIRequestContext,
  path: string,
  template: string,
  label: string,
): Promise<PageDocument> {
  const document = await demoDocument<PageDocument>(request, path);
  const module = document.data.find((m) => m.template === template);
  if (!module?.items) throw new Error(`no ${template} module in ${path}`);
  return { ...document, next: '', data: [{ ...module, items: grown(module.items, label) }] };
}

/**
 * The demo server's documents of the screens that list rows, each with a list of `longRows`: the test
 * serves one through the fault route's `{ document }` mode.
 */
export const longDocuments = {
  writers: (request: APIRequestContext) =>
    oneLongModule(request, '/api/yazarlar.json', 'yazarlar', 'adsoyad'),
  pharmacies: (request: APIRequestContext) =>
    oneLongModule(request, '/api/nobetci_eczaneler.json', 'nobetci_eczaneler', 'eczane'),
  galleries: (request: APIRequestContext) =>
    oneLongModule(request, '/api/galeriler.json?page=1', 'list1', 'baslik'),
  videos: (request: APIRequestContext) =>
    oneLongModule(request, '/api/videolar.json?page=1', 'list1', 'baslik'),
  homeList: (template: 'list1' | 'list2' | 'list4') => async (request: APIRequestContext) => {
    const home = await demoDocument<PageDocument>(request, '/api/anasayfa.json');
    const list = await oneLongModule(request, '/api/anasayfa.json', template, 'baslik');
    // The category bar stays first, so that the feed is the home feed as a reader knows it.
    return { ...list, data: [...home.data.filter((m) => m.template === 'submenu'), ...list.data] };
  },
  announcements: async (request: APIRequestContext, date: string) => {
    const document = await demoDocument<PageDocument>(request, `/api/resmiilanlar.json?date=${date}`);
    const items = document.data.flatMap((m) => (m.template === 'resmiilan' ? (m.items ?? []) : []));
    if (items.length === 0) throw new Error(`no announcements on ${date}`);
    return { ...document, data: [{ template: 'resmiilan', items: grown(items, 'adi') }] };
  },
  notifications: async (request: APIRequestContext) => {
    const document = await demoDocument<{ status: string; data: Row[][] }>(request, '/api/bildirimler.json');
    return { ...document, data: [grown(document.data[0] ?? [], 'baslik')] };
  },
  general: async (request: APIRequestContext) => {
    const document = await demoDocument<{ pages: Row[] }>(request, '/api/genel.json');
    return { ...document, pages: grown(document.pages, 'title') };
  },
};

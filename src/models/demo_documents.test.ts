/*
 * Runs the documents of the demo content through `HomeM.fromJson`, so that the content generator
 * and the schemas cannot drift apart unnoticed. `pages` collects a paged document and `decodeAll`
 * decodes it. Detail pages are reached as a reader would reach them: `idsOf` takes ids from
 * decoded lists, and those ids request the videos, writers and columns.
 */
import { describe, expect, it } from 'vitest';
import { createContent, type Json } from '../../demo-server/src/content/index.ts';
import { HomeM, isTemplate, type HomeItem } from './home_m.ts';

const content = createContent({ seed: 7, origin: 'http://127.0.0.1:8080' });

/** Every page of a paged document: page 1, 2, … while the server has one and names a next page. */
function pages(page: (n: number) => Json | undefined): Json[] {
  const out: Json[] = [];
  // The limit of 100 ends the walk even if each page keeps naming a next one.
  for (let n = 1; n <= 100; n++) {
    const doc = page(n);
    if (doc === undefined) break;
    out.push(doc);
    const next = (doc as { next?: unknown }).next;
    // `next` only tells whether to go on; the page number comes from the counter. The page is
    // already stored here, so a last page whose `next` is "false" is still part of the result.
    if (typeof next !== 'string' || next === '' || next === 'false') break;
  }
  return out;
}

function decodeAll(docs: readonly Json[]): HomeM[] {
  return docs.map((doc) => HomeM.fromJson(doc));
}

/** The ids of the rows of every module of one template. */
function idsOf(docs: readonly HomeM[], template: 'list1' | 'yazarlar' | 'yazilar'): string[] {
  // Ids come out in document, module and row order, with duplicates kept. The template test
  // narrows `data` to a list of rows, and rows without an id are dropped.
  return docs
    .flatMap((doc) => doc.data)
    .flatMap((item: HomeItem) => (isTemplate(item, template) ? item.data.map((row) => row.id) : []))
    .filter((id): id is string => id !== undefined);
}

describe('every page document of the demo content decodes', () => {
  it('the home feed, page by page through its next pages', () => {
    const docs = pages((n) => content.home(n));
    expect(docs.length).toBeGreaterThan(1);
    expect(() => decodeAll(docs)).not.toThrow();
  });

  it('the pages of a few categories', () => {
    for (const id of content.categoryIds().slice(0, 4)) {
      expect(() => decodeAll(pages((n) => content.category(n, id)))).not.toThrow();
    }
  });

  it('every page of every article', () => {
    const ids = content.articleIds();
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const docs = pages((n) => content.article(n, id));
      // Without this check an article with no pages would decode as an empty list and prove
      // nothing. The id is the failure message, so a broken article can be found.
      expect(docs.length, id).toBeGreaterThan(0);
      const decoded = decodeAll(docs);
      expect(decoded[0]!.data.some((item) => isTemplate(item, 'haberdetay'))).toBe(true);
    }
  });

  it('the videos pages and the pages of every video listed there', () => {
    const lists = decodeAll(pages((n) => content.videos(n)));
    const ids = idsOf(lists, 'list1');
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const docs = decodeAll(pages((n) => content.videoDetail(n, id)));
      // With no pages the optional access gives undefined, which is not `true`, so a listed video
      // without a detail page fails too.
      expect(
        docs[0]?.data.some((item) => isTemplate(item, 'videodetay')),
        id,
      ).toBe(true);
    }
  });

  it('the galleries pages and the pharmacies on duty', () => {
    expect(() => decodeAll(pages((n) => content.galleries(n)))).not.toThrow();
    expect(() => HomeM.fromJson(content.pharmacies())).not.toThrow();
  });

  it('the writers, each writer page and every column listed there', () => {
    const writerIds = idsOf([HomeM.fromJson(content.writers())], 'yazarlar');
    // Each writer's page is decoded on the way to its column ids, so a bad one throws here.
    const columnIds = writerIds.flatMap((id) => idsOf([HomeM.fromJson(content.writerDetail(id))], 'yazilar'));
    expect(writerIds.length).toBeGreaterThan(0);
    expect(columnIds.length).toBeGreaterThan(0);
    for (const id of columnIds) {
      const column = HomeM.fromJson(content.column(id));
      expect(
        column.data.some((item) => isTemplate(item, 'yazidetay')),
        id,
      ).toBe(true);
    }
  });
});

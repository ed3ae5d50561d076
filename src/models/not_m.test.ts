/*
 * Tests that a notifications document yields the first list inside `data` and nothing from the
 * elements after it. Valid documents are compared with the records expected; broken ones must
 * throw as a whole, even if a single notification is bad.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../demo-server/src/content/index.ts';
import { NotificaionApiM } from './not_m.ts';

const article = { baslik: 'Başlık', date: '2024-05-17 14:30:00', id: '12', segue: 'haberdetay', uniq: 'u12' };

describe('NotificaionApiM', () => {
  it('keeps the first list of `data` in document order, without `uniq`; absent or null fields stay absent', () => {
    // The second list and the text `x` must leave no trace: had they been read as notifications,
    // the result would be longer or the decode would fail.
    const doc = NotificaionApiM.fromJson({
      status: 'true',
      data: [[article, { baslik: null, uniq: null }, {}], [{ baslik: 'ikinci liste' }], 'x'],
    });
    expect(doc.data).toEqual([
      { baslik: 'Başlık', date: '2024-05-17 14:30:00', id: '12', segue: 'haberdetay' },
      { baslik: undefined, date: undefined, id: undefined, segue: undefined },
      { baslik: undefined, date: undefined, id: undefined, segue: undefined },
    ]);
  });

  it('an empty first list is no notifications', () => {
    // An empty inner list is valid, while an empty `data` fails below, because the first element
    // itself is required.
    expect(NotificaionApiM.fromJson({ status: '', data: [[]] }).data).toEqual([]);
  });

  it.each([
    ['no status', { data: [[article]] }],
    ['a status that is not text', { status: true, data: [[article]] }],
    ['no data', { status: 'true' }],
    ['data that is not a list', { status: 'true', data: { 0: [article] } }],
    ['an empty data list', { status: 'true', data: [] }],
    ['a first element that is not a list', { status: 'true', data: [article] }],
    ['a notification that is not an object', { status: 'true', data: [[article, 'x']] }],
    ['a list as a notification', { status: 'true', data: [[[article]]] }],
    ['a `uniq` that is not text', { status: 'true', data: [[{ ...article, uniq: 7 }]] }],
    ['an `id` that is not text', { status: 'true', data: [[{ ...article, id: 12 }]] }],
  ])('fails the document with %s', (_, json) => {
    expect(() => NotificaionApiM.fromJson(json)).toThrow();
  });

  it('decodes the demo notifications, every kind of destination among them', () => {
    const doc = NotificaionApiM.fromJson(createContent({ seed: 7, origin: 'http://x' }).notifications());
    // Comparing sets ignores order and repeats, yet a missing or an extra destination kind fails.
    expect(new Set(doc.data?.map((n) => n.segue))).toEqual(
      new Set(['haberdetay', 'videodetay', 'galeridetay', 'yazidetay', 'yazardetay']),
    );
  });
});

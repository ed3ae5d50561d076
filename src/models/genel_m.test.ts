/*
 * Checks that the general pages document is decoded all or nothing: one missing or mistyped key
 * fails it, even a key whose value is not kept. A valid document is reduced to its pages in order,
 * and the demo server's document must pass the same decoder.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../demo-server/src/content/index.ts';
import { GenelRM } from './genel_m.ts';

const pages = [
  { title: 'İletişim', url: 'https://lindora.test/iletisim' },
  { title: 'Künye', url: 'https://lindora.test/kunye' },
];
/**
 * Fits the schema in full, so each failing case below differs from it in one respect.
 */
const valid = {
  analytics: 'G-1',
  pages,
  release_update: { android: '1.0', iphone: '1.0' },
  status: 'true',
};

describe('GenelRM.fromJson', () => {
  it('keeps the pages in their order and nothing else', () => {
    expect(GenelRM.fromJson(valid)).toEqual({ pages });
  });

  // Copies the valid document without one key, which tests a truly absent key and not one set to
  // undefined.
  const without = (key: string) => Object.fromEntries(Object.entries(valid).filter(([k]) => k !== key));
  it.each([
    ['without analytics', without('analytics')],
    ['without status', without('status')],
    ['without pages', without('pages')],
    ['without release_update', without('release_update')],
    ['whose release_update lacks iphone', { ...valid, release_update: { android: '1.0' } }],
    ['whose release_update lacks android', { ...valid, release_update: { iphone: '1.0' } }],
    ['whose release_update is a list', { ...valid, release_update: ['1.0', '1.0'] }],
    ['with a number for status', { ...valid, status: 1 }],
    ['with pages that are no list', { ...valid, pages: { 0: pages[0] } }],
    ['with a page without a url', { ...valid, pages: [pages[0], { title: 'Künye' }] }],
    ['with a page whose title is null', { ...valid, pages: [{ title: null, url: 'https://x.test' }] }],
    ['that is a list', [valid]],
  ])('fails a document %s', (_case, json) => {
    expect(() => GenelRM.fromJson(json)).toThrow();
  });

  it('decodes the demo server document: contact first, imprint second', () => {
    const doc = createContent({ seed: 7, origin: 'http://127.0.0.1:8080' }).general();
    // The titles are compared as a list, so a changed order fails too.
    expect(GenelRM.fromJson(doc).pages.map((page) => page.title)).toEqual(['İletişim', 'Künye']);
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HomeItem } from '../../models/home_m';
import { moduleViewOf, moduleViews, type ModuleViewTable } from './module_views';

/**
 * The cast admits template names outside the known ones; data stays undefined for every module
 * built here.
 */
const moduleOf = (template: string | undefined): HomeItem =>
  ({ template, width: undefined, height: undefined, itemAndroid: undefined, data: undefined }) as HomeItem;

afterEach(() => vi.restoreAllMocks());

describe('the template table', () => {
  it('names every template the records know, a template without its entry failing the type check', () => {
    const { title: _title, ...withoutTitle } = moduleViews;
    // @ts-expect-error the "title" template has no entry
    const incomplete: ModuleViewTable = withoutTitle;
    expect(Object.keys(incomplete)).not.toContain('title');
  });

  it('draws nothing for an unknown template or none, and reports an unknown template once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The repeated name exercises the set of reported templates, which outlives a single call;
    // undefined returns before any lookup or warning.
    const views = ['canli-yayin', 'canli-yayin', undefined].map((t) => moduleViewOf(moduleOf(t)));
    expect(views).toEqual([undefined, undefined, undefined]);
    expect(warn.mock.calls).toEqual([['Lindora: no view for the module template "canli-yayin"']]);
    // The trailing "nextpage" gets its view even though its data is undefined.
    expect(moduleViewOf(moduleOf('nextpage'))).toBe(moduleViews.nextpage);
  });
});

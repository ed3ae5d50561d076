/*
 * Checks how a writer page swaps writers in place, by holding every request's `file` callback and
 * calling them in a chosen order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HomeM } from '../models/home_m';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import type { FetchRule } from './page_feed';
import { YazarScreenController } from './yazar_screen_controller';

const writer = (adsoyad: string) =>
  HomeM.fromJson({
    next: '',
    status: 'true',
    data: [{ template: 'yazar', items: { adsoyad, email: '', id: adsoyad, resim: '' } }],
  });

const shownWriter = (c: YazarScreenController) =>
  c.modules.map((m) => (m.data as { adsoyad: string } | null)?.adsoyad);

// The page's data view sits in the shared registry under this tag, so it is removed to keep it
// from reaching another test.
afterEach(() => {
  registry.delete(DataViewController, 'yazar-0');
});

describe('the writer page', () => {
  it('keeps the old writer on screen until the one opened in place is filed, dropping answers it superseded', async () => {
    const answers: { url: string; file: (document: HomeM) => void }[] = [];
    const fetch: FetchRule = async (address, file) => void answers.push({ url: address.url, file });
    const c = new YazarScreenController('1', '', fetch);
    void c.getHomefromApi();
    answers[0]!.file(writer('Ayşe'));
    c.openInPlace('2');
    // The id changes at once, while the modules and `loaded` still belong to the first writer.
    expect([c.id, c.loaded, shownWriter(c)]).toEqual(['2', true, ['Ayşe']]);
    c.openInPlace('3');
    expect(answers.map((a) => new URL(a.url, 'http://x').searchParams.get('id'))).toEqual(['1', '2', '3']);
    // Writer 2 is answered after writer 3 was asked for, so this answer is dropped and Ayşe stays
    // until Zeynep is filed.
    answers[1]!.file(writer('Mehmet'));
    expect(shownWriter(c)).toEqual(['Ayşe']);
    answers[2]!.file(writer('Zeynep'));
    expect([c.loaded, shownWriter(c)]).toEqual([true, ['Zeynep']]);
  });
});

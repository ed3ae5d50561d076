/*
 * Checks how announcement documents are read and which answer ResmiIlanlarController shows when
 * days change quickly. The request function is mocked, so the controller case holds each answer
 * back and releases them in reverse order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resmiIlanDetayOf, resmiIlanlarOf } from '../models/resmi_ilan_m';
import { plainGet } from '../platform/content/content_client';
import { ResmiIlanlarController } from './resmi_ilanlar_controller';

// Vitest hoists this above the imports, so the controller module already receives the mocked
// plainGet.
vi.mock('../platform/content/content_client', () => ({ plainGet: vi.fn() }));

afterEach(() => vi.mocked(plainGet).mockReset());

/** These cases never open the day chooser. */
const noChooser = () => undefined;

describe('announcement documents', () => {
  it('join the items of every "resmiilan" module in order and skip the other modules', () => {
    const doc = {
      data: [
        { template: 'resmiilan', items: [{ id: '1' }, { id: '2' }] },
        { template: 'title', baslik: 'x' },
        { template: 'resmiilan', items: [{ id: '3' }] },
      ],
    };
    expect(resmiIlanlarOf(doc).map((i) => i.id)).toEqual(['1', '2', '3']);
  });

  it('take the last "resmiilandetay" item of a detail, and none when there is none', () => {
    const item = (id: string) => ({ template: 'resmiilandetay', item: { id } });
    expect(resmiIlanDetayOf({ data: [item('a'), item('b')] })?.id).toBe('b');
    expect(resmiIlanDetayOf({ data: [{ template: 'title' }] })).toBeUndefined();
  });
});

describe('ResmiIlanlarController', () => {
  it('asks for today as "dd.MM.yyyy" and shows only the answer for the day asked for last', async () => {
    const answers: ((value: unknown) => void)[] = [];
    // Each call parks its resolver, so the index in answers is the order of the requests: 0 for
    // today, 1 for the day confirmed later.
    vi.mocked(plainGet).mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    // Months count from zero, so 2 is March and the expected date is 05.03.2024.
    const controller = new ResmiIlanlarController(noChooser, () => new Date(2024, 2, 5, 23, 59));
    controller.onInit();
    expect(vi.mocked(plainGet).mock.calls[0]![0].url).toMatch(/\/resmiilanlar\.json\?date=05\.03\.2024$/);
    controller.onDateConfirmed('05.03.2024');
    // Confirming the day already shown returns early, so the call count stays at one.
    expect(plainGet).toHaveBeenCalledOnce();
    controller.onDateConfirmed('04.03.2024');
    answers[1]!({ kind: 'ok', value: [{ id: 'new' }] });
    // The older day answers last; if it were accepted, the list would end as "old".
    answers[0]!({ kind: 'ok', value: [{ id: 'old' }] });
    await vi.waitFor(() => expect(controller.loading).toBe(false));
    await Promise.resolve();
    expect(controller.list.map((i) => i.id)).toEqual(['new']);
  });
});

/*
 * Checks the article reader's controller without a network: page documents are built in memory and
 * filed by hand, and what the controller then exposes per position is compared. In most cases the
 * controller's own load and read-count methods are replaced by spies, so the calls themselves can
 * be counted. Cases about data views go through the shared registry, where a view is matched to
 * its reader by tag, so those entries are deleted after each test. The letter size cases run on a
 * simulated clock, because the new size appears only after a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeM, type HomeItem } from '../models/home_m';
import type { Preferences } from '../platform/services/preferences';
import { registry } from '../platform/core/registry';
import { DataViewController } from './data_view_controller';
import { localDateTimeText } from './local_date_time';
import { NewDetailScreenController, steppedFontSize, storedFontSize } from './new_detail_screen_controller';

/**
 * Builds a page document with one module per template name. Only "haberdetay" carries an article
 * record, whose non-empty `imp` is what a read count needs; the others get an empty item list.
 */
const doc = (next: string, ...templates: string[]) =>
  HomeM.fromJson({
    next,
    status: 'true',
    data: templates.map((template) =>
      template === 'haberdetay'
        ? { template, item: { id: 'a', imp: '/okunma.json?id=a&zaman=' } }
        : { template, items: [] },
    ),
  });

const templates = (modules: readonly HomeItem[]) => modules.map((m) => m.template);

/**
 * With no argument the key is absent rather than empty, which stands for a first open. The map is
 * returned too, so that a test can see what was written and not only what is read back.
 */
const memoryPrefs = (stored?: string): Preferences & { values: Map<string, string> } => {
  const values = new Map<string, string>(stored === undefined ? [] : [['fontSize', stored]]);
  return {
    values,
    getString: (key) => values.get(key),
    setString: (key, value) => void values.set(key, value),
  };
};

/** A reader that loads nothing: its loads and read counts are stubbed. */
function reader(ids: string[], id: string, tag = '') {
  const c = new NewDetailScreenController(ids, id, tag, {
    prefs: memoryPrefs(),
    fetch: async () => {},
    // Running the idle task at once makes the read count happen inside `organizeData`, so a test
    // can check it without waiting.
    idle: (task) => task(),
  });
  const loads = vi.spyOn(c, 'getHomefromApi').mockResolvedValue();
  vi.spyOn(c, 'readApi').mockResolvedValue();
  return { c, loads };
}

afterEach(() => {
  vi.useRealTimers();
  for (const tag of ['newdetail-0', 'newdetail-1', 'newdetail-0-s9'])
    registry.delete(DataViewController, tag);
});

describe('opening the reader', () => {
  it.each([
    [['a', 'b', 'c'], 'b', 1],
    [['a', 'b', 'c'], 'x', 0],
    [['a', 'b', 'b'], 'b', 1],
  ])('ids %j and first id %s start at position %i', (ids, id, current) => {
    const { c } = reader(ids, id);
    expect(c.current).toBe(current);
    // These lists have full length before any feed exists, because the getters fill in a default
    // for each position whose feed was not made yet.
    for (const list of [c.pages, c.heights, c.loaded, c.counted, c.documents]) expect(list).toHaveLength(3);
    expect([...c.pages, ...c.heights]).toEqual([1, 1, 1, 0, 0, 0]);
  });
});

describe('organizeData, per position', () => {
  it('replaces on page 1, appends later pages without the placeholder, and keeps the next of page 1', () => {
    const { c } = reader(['a', 'b'], 'a');
    c.hideAppBar = true;
    c.organizeData(doc('/haberdetay.json?page=2&id=b', 'haberdetay', 'list1'), 1, 1);
    expect(templates(c.documents[1]!.data)).toEqual(['haberdetay', 'list1', 'nextpage']);
    expect(c.hideAppBar).toBe(false);
    // The "false" of page 2 has no effect here, since the placeholder depends on the next link of
    // the first page alone.
    c.organizeData(doc('false', 'list4', 'list2'), 1, 2);
    // page 1 named a next page, so the placeholder comes back at the end
    expect(templates(c.documents[1]!.data)).toEqual(['haberdetay', 'list1', 'list4', 'list2', 'nextpage']);
    expect([c.loaded, templates(c.documents[0]!.data)]).toEqual([[false, true], []]);
  });

  it.each(['false', ''])(
    'adds no placeholder when page 1 has the next text "%s", and page 2 still appends',
    (next) => {
      const { c } = reader(['a'], 'a');
      c.organizeData(doc(next, 'haberdetay'), 0, 1);
      expect(templates(c.documents[0]!.data)).toEqual(['haberdetay']);
      c.organizeData(doc('/more', 'list2'), 0, 2);
      expect(templates(c.documents[0]!.data)).toEqual(['haberdetay', 'list2']);
    },
  );

  it('counts a position only until it was counted', () => {
    const { c } = reader(['a'], 'a');
    c.organizeData(doc('', 'haberdetay'), 0, 1);
    // Set by hand because the stubbed `readApi` never marks a position as counted. The second
    // filing then has to skip the call, which leaves one in total.
    c.counted[0] = true;
    c.organizeData(doc('', 'haberdetay'), 0, 1);
    expect(c.readApi).toHaveBeenCalledTimes(1);
  });

  it('hands every filed position to its own data view as soon as that is put', async () => {
    const { c } = reader(['a', 'b'], 'a');
    c.organizeData(doc('', 'haberdetay'), 0, 1);
    c.organizeData(doc('', 'list1'), 1, 1);
    const first = registry.put(DataViewController, () => new DataViewController('newdetail-0'), {
      tag: 'newdetail-0',
    });
    // Gives the pending microtasks a turn, as the modules reach the view only after `put` has
    // returned.
    await Promise.resolve();
    expect(templates(first.modules)).toEqual(['haberdetay']);
    const second = registry.put(DataViewController, () => new DataViewController('newdetail-1'), {
      tag: 'newdetail-1',
    });
    await Promise.resolve();
    expect(templates(second.modules)).toEqual(['list1']);
  });
});

describe('moving through the reader', () => {
  it('loads a position on its first visit only', () => {
    const { c, loads } = reader(['a', 'b', 'c'], 'a');
    c.onPageviewPageChanged(0);
    expect(loads).not.toHaveBeenCalled();
    c.onPageviewPageChanged(1);
    c.organizeData(doc('', 'haberdetay'), 1, 1);
    c.onPageviewPageChanged(0);
    c.onPageviewPageChanged(1);
    // Position 1 loads on its first visit and is then filed. Position 0 was never filed, so going
    // back to it loads it; the return to 1 requests nothing.
    expect(loads.mock.calls).toEqual([[1], [0]]);
  });

  it('opens another article in place at the current position, leaving counted and the others', () => {
    const { c, loads } = reader(['a', 'b'], 'b');
    c.organizeData(doc('/p2', 'haberdetay'), 1, 1);
    // Goes through the feed and not through the stubbed `getHomefromApi`, so the empty fetch rule
    // from `reader` is what answers it.
    c.getNextPage();
    c.setHeight(1, 500);
    c.counted[1] = true;
    c.openInPlace('z');
    // The height had become 548 (500 plus the 48 that `setHeight` adds) and is back at 0, as are
    // the page and the loaded flag of position 1. Its counted flag stays true, because restarting
    // a position does not touch it.
    expect([c.ids, c.pages, c.heights, c.loaded, c.counted]).toEqual([
      ['a', 'z'],
      [1, 1],
      [0, 0],
      [false, false],
      [false, true],
    ]);
    expect(loads).toHaveBeenLastCalledWith(1);
  });
});

describe('the data views of two readers open at once', () => {
  it('ask only their own reader for its next page and its app bar', async () => {
    const readers = [reader(['a'], 'a').c, reader(['b'], 'b', 's9').c];
    expect(readers.map((c) => c.pageTagOf(0))).toEqual(['newdetail-0', 'newdetail-0-s9']);
    const views = readers.map((c) => {
      const tag = c.pageTagOf(0);
      c.organizeData(doc('/p2', 'haberdetay'), 0, 1);
      return registry.put(DataViewController, () => new DataViewController(tag), { tag });
    });
    await Promise.resolve();
    // `feedAt` keeps the feed it made, so the spy sits on the same object that the data view
    // calls.
    const next = readers.map((c) => vi.spyOn(c.feedAt(0)!, 'getNextPage'));
    // Only the second view is put at its end and scrolled; any effect on the first reader would
    // mean that the two share a tag.
    vi.spyOn(views[1]!.scrollController, 'atEnd', 'get').mockReturnValue(true);
    views[1]!.scrollController.direction = 'reverse';
    views[1]!.updateAppBar();
    views[1]!.checkNextPage();
    expect(next.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
    expect(readers.map((c) => c.hideAppBar)).toEqual([false, true]);
  });
});

describe('letter size', () => {
  it.each([
    [14, 1, 15],
    [29, 1, 30],
    [30, 1, 30],
    [11, -1, 10],
    [10, -1, 10],
  ] as const)('%s with step %s gives %s', (size, step, next) => {
    expect(steppedFontSize(size, step)).toBe(next);
  });

  // Text that does not parse to a number above zero falls back to 14: "0" fails the range check,
  // and "büyük" parses to NaN.
  it.each([
    [undefined, 14],
    ['22', 22],
    ['17.0', 17],
    ['0', 14],
    ['büyük', 14],
  ])('a stored %s reads as %s', (stored, size) => {
    expect(storedFontSize(memoryPrefs(stored))).toBe(size);
  });

  it('removes the web view, and 10 ms later shows and stores the new size', async () => {
    // The simulated clock must be in place before the first press, or the rebuild would wait on a
    // real timer that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const prefs = memoryPrefs();
    const c = new NewDetailScreenController(['a'], 'a', '', { prefs });
    vi.spyOn(c, 'getHomefromApi').mockResolvedValue();
    c.onLetterPlusPressed();
    expect(c.fontSize).toBe(0); // pressed before the stored size was read: ignored
    await c.getFontSize();
    // Reading falls back to 14 without writing it, so the store stays empty until a size is
    // actually changed.
    expect([c.fontSize, prefs.values.has('fontSize')]).toEqual([14, false]);
    c.onLetterPlusPressed();
    expect(c.fontSize).toBe(0);
    c.onLetterPlusPressed(); // within the 10 ms: steps on from the size to come, never from 0
    vi.advanceTimersByTime(10);
    // The second press cancelled the first timer and stepped from the pending 15, so a single
    // rebuild shows and stores 16.
    expect([c.fontSize, prefs.values.get('fontSize')]).toEqual([16, '16']);
    c.onLetterMinusPressed();
    vi.advanceTimersByTime(10);
    expect([c.fontSize, prefs.values.get('fontSize')]).toEqual([15, '15']);
  });
});

describe('localDateTimeText', () => {
  it('writes the local date and time with six fractional digits', () => {
    // Months count from zero, so 2 is March. The function takes microseconds: the milliseconds are
    // multiplied by 1000, and the added 456 become the last three digits after 123.
    const local = new Date(2025, 2, 5, 14, 7, 9, 123).getTime();
    expect(localDateTimeText(local * 1000 + 456)).toBe('2025-03-05 14:07:09.123456');
    expect(localDateTimeText(new Date(2024, 11, 31, 0, 0, 0, 0).getTime() * 1000)).toBe(
      '2024-12-31 00:00:00.000000',
    );
  });
});

describe('redirect', () => {
  it.each(['javascript:alert(1)', 'data:text/html,x', '/kampanya', ''])(
    'refuses %j without an error',
    async (address) => {
      const { c } = reader(['a'], 'a');
      // A refused address raises a `LaunchError`, which `redirect` swallows; any other error would
      // still reject and fail this check.
      await expect(c.redirect(address)).resolves.toBeUndefined();
    },
  );
});

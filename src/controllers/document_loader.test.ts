/*
 * Drives DocumentLoader with requests held open, so that a test decides when and in which order
 * they are answered. The helper keeps the resolver of each request; a test starts loads or
 * refreshes, answers them by number, lets the waiting code run, then compares `loaded` and
 * `document`. The cases cover late answers, closing, failures, incomplete documents and the limit
 * of one request at a time.
 */
import { describe, expect, it } from 'vitest';
import type { Fetched } from '../platform/content/content_client';
import { DocumentLoader, type DocumentRules } from './document_loader';

/** A loader whose requests wait until the test answers them, in any order. */
function loaderWithAnswers(rules: Partial<DocumentRules<string>> = {}) {
  // Resolvers stand in the order the requests were sent: `answers[1]` answers the second request.
  // A load that sends nothing adds none.
  const answers: ((outcome: Fetched<string>) => void)[] = [];
  const loader = new DocumentLoader<string>({
    initial: 'none',
    fetch: () => new Promise((resolve) => answers.push(resolve)),
    ...rules,
  });
  return { loader, answers };
}

const ok = (value: string): Fetched<string> => ({ kind: 'ok', value });
const failed: Fetched<string> = { kind: 'status', status: 500 };
/**
 * A timer runs after the pending promise callbacks, so `load` has passed its `await` and filed or
 * dropped the answer before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DocumentLoader', () => {
  it.each([
    ['a newer request', (loader: DocumentLoader<string>) => void loader.load()],
    ['a refresh', (loader: DocumentLoader<string>) => void loader.refresh()],
    ['the screen closing', (loader: DocumentLoader<string>) => loader.dispose()],
  ])('drops an answer that comes after %s', async (_case, after) => {
    const { loader, answers } = loaderWithAnswers();
    void loader.load();
    after(loader);
    answers[0]!(ok('late'));
    await settle();
    expect([loader.loaded, loader.document]).toEqual([false, 'none']);
  });

  it('files the newest answer, whichever comes first, and shows the indicator during a refresh', async () => {
    const { loader, answers } = loaderWithAnswers();
    void loader.load();
    answers[0]!(ok('first'));
    await settle();
    void loader.refresh();
    expect([loader.loaded, loader.document]).toEqual([false, 'first']);
    void loader.load();
    // The requests are numbered 1 to 3 here. Answer 3 matches the count and is filed; answer 2
    // comes afterwards, differs from 3 and is dropped.
    answers[2]!(ok('third'));
    answers[1]!(ok('second'));
    await settle();
    expect([loader.loaded, loader.document]).toEqual([true, 'third']);
  });

  it('takes every answer as it comes when the screen asks for that, but none after it closed', async () => {
    const seen: string[] = [];
    const { loader, answers } = loaderWithAnswers({ everyAnswer: true, onFiled: (d) => void seen.push(d) });
    void loader.load();
    void loader.refresh();
    void loader.load();
    answers[1]!(ok('b'));
    answers[0]!(ok('a'));
    await settle();
    loader.dispose();
    answers[2]!(ok('c'));
    await settle();
    expect([seen, loader.document]).toEqual([['b', 'a'], 'a']);
  });

  it('keeps its indicator after a failure unless the screen ends it there, keeping the document shown', async () => {
    // `undefined` leaves the rule out, so a status 500 keeps `loaded` false; `onAnswer` runs
    // either way.
    for (const failureEnds of [undefined, () => true]) {
      let answered = 0;
      const { loader, answers } = loaderWithAnswers({ failureEnds, onAnswer: () => void (answered += 1) });
      void loader.load();
      answers[0]!(failed);
      await settle();
      expect([loader.loaded, loader.document, answered]).toEqual([failureEnds !== undefined, 'none', 1]);
    }
  });

  it('sends one request at a time when asked to, and a document that is not complete keeps the indicator', async () => {
    const { loader, answers } = loaderWithAnswers({ oneInFlight: true, complete: (d) => d !== 'part' });
    void loader.load();
    void loader.load();
    expect(answers).toHaveLength(1);
    answers[0]!(ok('part'));
    await settle();
    expect([loader.loaded, loader.document]).toEqual([false, 'part']);
    // The first answer cleared the in-flight flag although `loaded` stayed false, so this load
    // sends a second request.
    void loader.load();
    answers[1]!(ok('whole'));
    await settle();
    expect([answers.length, loader.loaded, loader.document]).toEqual([2, true, 'whole']);
  });
});

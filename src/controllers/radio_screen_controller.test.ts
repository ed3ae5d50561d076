/*
 * Runs RadioScreenController on fake timers with a scripted fetch and a fake player, both passed
 * to its constructor. The scripted documents drive the song shown, the stream address and the
 * polling, while the test settles each play request by hand. Together the cases pin down when
 * polling continues or stops, when a player is created and released, and how the play button
 * follows taps and play outcomes. Time has to be advanced with the async timer calls, because the
 * controller's work is split between timers and promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RadyoM } from '../models/radyo_m';
import type { Fetched } from '../platform/content/content_client';
import type { PlayOutcome } from '../platform/services/audio_service';
import type { StreamPlayer } from '../platform/services/audio_service';
import { radioRefreshMs, RadioScreenController } from './radio_screen_controller';

const doc = (currentsong: string, stream = 'http://radyo.test/a.mp3'): Fetched<RadyoM> => ({
  kind: 'ok',
  value: { currentsong, stream },
});

/** A player whose play requests settle when the test says so. */
function fakePlayer() {
  // Holds the resolver of each play call in call order, so plays[0] can be settled after plays[1]
  // was requested.
  const plays: ((outcome: PlayOutcome) => void)[] = [];
  // With satisfies, the object is checked against StreamPlayer yet keeps its mock types, which the
  // tests need to read mock.calls.
  const player = {
    setAudioSource: vi.fn(async () => {}),
    play: vi.fn(() => new Promise<PlayOutcome>((resolve) => plays.push(resolve))),
    pause: vi.fn(),
    dispose: vi.fn(),
  } satisfies StreamPlayer;
  return { player, plays };
}

/** A radio whose documents are the given answers, one a request (the last one repeated). */
function radio(...answers: (Fetched<RadyoM> | Promise<Fetched<RadyoM>>)[]) {
  // Answers are used up from the front until one is left, which then serves all later requests.
  // With two documents, the third request gets the second document again.
  const fetch = vi.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]!));
  const { player, plays } = fakePlayer();
  const createPlayer = vi.fn(() => player);
  const controller = new RadioScreenController(fetch, createPlayer);
  return { controller, fetch, player, plays, createPlayer };
}

// Fake timers must be in place before the controller sets its refresh timer; otherwise the test
// would wait in real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RadioScreenController', () => {
  it('starts the stream after the first document and asks for the song again 5 seconds after each one', async () => {
    const { controller, fetch, player, createPlayer } = radio(
      doc('Bir'),
      doc('İki', 'http://radyo.test/b.mp3'),
    );
    controller.onReady();
    // Advancing by zero lets the pending promise steps run, so the first document is handled
    // without reaching the refresh interval.
    await vi.advanceTimersByTimeAsync(0);
    // Playing is already true here although the play request has not settled: the button does not
    // wait for the outcome.
    expect([controller.currentSong, controller.playing, fetch.mock.calls.length]).toEqual(['Bir', true, 1]);
    expect(player.setAudioSource).toHaveBeenCalledWith('http://radyo.test/a.mp3', {
      id: '',
      title: 'Lindora Radyo',
    });
    // One millisecond short of the interval, then the last one, so a timer that is too early or
    // too late fails the test.
    await vi.advanceTimersByTimeAsync(radioRefreshMs - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([controller.currentSong, controller.streamUrl]).toEqual(['İki', 'http://radyo.test/b.mp3']);
    await vi.advanceTimersByTimeAsync(radioRefreshMs);
    expect(fetch).toHaveBeenCalledTimes(3);
    // A changed stream waits for the next opening: there is one player, on the first address.
    expect([createPlayer.mock.calls.length, player.setAudioSource.mock.calls.length]).toEqual([1, 1]);
  });

  it.each<[string, Fetched<RadyoM>]>([
    ['a status other than 200', { kind: 'status', status: 500 }],
    ['a document without a stream', { kind: 'error', error: new TypeError('stream') }],
  ])('after %s: no song, no player, no further request, and the button does nothing', async (_c, answer) => {
    const { controller, fetch, createPlayer } = radio(answer);
    controller.onReady();
    // The tap comes before the answer has been handled, and there is still no player once the
    // failure arrives.
    controller.onSetplayer();
    // Three intervals leave room for further requests, so a count of 1 shows that no timer was set
    // after the failure.
    await vi.advanceTimersByTimeAsync(radioRefreshMs * 3);
    expect([controller.currentSong, controller.playing, fetch.mock.calls.length]).toEqual(['', false, 1]);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('a failure after a success ends the polling and keeps the song shown', async () => {
    // The first document sets a timer, its request gets the 404, and nothing follows: two requests
    // in four intervals.
    const { controller, fetch } = radio(doc('Bir'), { kind: 'status', status: 404 });
    controller.onReady();
    await vi.advanceTimersByTimeAsync(radioRefreshMs * 4);
    expect([controller.currentSong, fetch.mock.calls.length]).toEqual(['Bir', 2]);
  });

  it('closing releases the player and the timer; a request under way then sets no timer', async () => {
    // The promise executor runs synchronously, so answer is assigned before the test calls it,
    // which the compiler cannot see.
    let answer!: (fetched: Fetched<RadyoM>) => void;
    const { controller, fetch, player } = radio(
      doc('Bir'),
      new Promise<Fetched<RadyoM>>((resolve) => (answer = resolve)),
    );
    controller.onReady();
    await vi.advanceTimersByTimeAsync(radioRefreshMs);
    expect(fetch).toHaveBeenCalledTimes(2);
    controller.onClose();
    // The answer arrives after the close, so the song must stay 'Bir' and the fetch count must
    // stay at 2.
    answer(doc('İki'));
    await vi.advanceTimersByTimeAsync(radioRefreshMs * 3);
    expect([fetch.mock.calls.length, controller.currentSong, player.dispose.mock.calls.length]).toEqual([
      2,
      'Bir',
      1,
    ]);
  });

  it('closing while the first document is on its way creates no player', async () => {
    let answer!: (fetched: Fetched<RadyoM>) => void;
    const { controller, createPlayer } = radio(new Promise((resolve) => (answer = resolve)));
    controller.onReady();
    // No promise step has run yet, so the close comes before the first document and its answer
    // must not lead to a player.
    controller.onClose();
    answer(doc('Bir'));
    await vi.advanceTimersByTimeAsync(radioRefreshMs * 2);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('a start the browser refuses leaves the button on play; a tap then starts it', async () => {
    const { controller, player, plays } = radio(doc('Bir'));
    controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    // A refusal of the latest play request turns playing back to false, so the next tap means play
    // rather than pause.
    plays[0]!('refused');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.playing).toBe(false);
    controller.onSetplayer();
    plays[1]!('started');
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.playing, player.play.mock.calls.length]).toEqual([true, 2]);
  });

  it('the button toggles, whatever became of an earlier request to play', async () => {
    const { controller, player, plays } = radio(doc('Bir'));
    controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    controller.onSetplayer();
    expect([controller.playing, player.pause.mock.calls.length]).toEqual([false, 1]);
    controller.onSetplayer();
    // This outcome belongs to the play request made before the pause. A newer request is pending
    // by now, so the late refusal must not flip the button.
    plays[0]!('refused');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.playing).toBe(true);
    // Unlike 'refused' in the previous test, 'failed' leaves playing true even though it answers
    // the latest request.
    plays[1]!('failed');
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.playing).toBe(true);
  });
});

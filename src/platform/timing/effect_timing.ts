import { options } from 'preact';

/**
 * Calls back in a task of its own as soon as the current one ends: a message to ourselves, which, unlike
 * a zero timer, is not held back when such calls follow one another.
 */
function nextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(undefined);
}

/** Resolves in a task of its own: what follows the await starts a new task instead of lengthening this one. */
export const inNextTask = (): Promise<void> => new Promise((resolve) => nextTask(resolve));

/**
 * Runs the views' effects in the task after the one that drew them, as React runs them, instead of after
 * the next frame has been painted (Preact's default). Views subscribe to their controllers' state in an
 * effect: with the default, a state that changed between a view's first build and the next paint (the
 * modules handed to a data view just put into the page, the splash's set-up ending) reached the screen a
 * frame late.
 */
export function runEffectsAfterEachBuild(): void {
  options.requestAnimationFrame = nextTask;
}

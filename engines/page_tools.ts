/**
 * Functions the smoke set runs inside the app's page, through any driver. Each is sent as its own source
 * text, so each stands alone: it may use nothing of this module but its argument.
 */

/** What a step looks for: elements matching a selector, optionally only the one named `name`. */
export interface Target {
  readonly selector: string;
  /** The element's accessible name as our views give it: its `aria-label`, else its text. */
  readonly name?: string;
}

/**
 * Finds the first drawn element (with a box) that matches the target; with `mark`, marks it with
 * `data-smoke-target` for the driver to click and brings it to the middle of its scroller. Answers whether
 * there was one.
 */
export function seek(target: Target & { readonly mark?: boolean }): boolean {
  const found = [...document.querySelectorAll<HTMLElement>(target.selector)].find(
    (element) =>
      element.getClientRects().length > 0 &&
      (target.name === undefined ||
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === target.name),
  );
  if (!target.mark) return found !== undefined;
  for (const old of document.querySelectorAll('[data-smoke-target]'))
    old.removeAttribute('data-smoke-target');
  if (found === undefined) return false;
  found.setAttribute('data-smoke-target', '');
  found.scrollIntoView({ block: 'center', inline: 'nearest' });
  return true;
}

/**
 * Scrolls the home feed from its top, loading further pages at its end, until an element matching
 * `selector` is drawn; it is then brought to the middle. Answers the templates of every module drawn on
 * the way, or null when the element was not found.
 */
export async function scrollFeedTo(selector: string): Promise<string[] | null> {
  const list = document.querySelector<HTMLElement>('[data-route="/MainScreen"] [data-page-tag="home-0"]');
  if (list === null) return null;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const state = () => [list.scrollTop, list.scrollHeight, list.getElementsByTagName('*').length].join();
  const rest = async () => {
    let last = state();
    for (let still = 0; still < 3;) {
      await frame();
      const now = state();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  };
  const seen = new Set<string>();
  list.scrollTo(0, 0);
  for (let step = 0; step < 150; step++) {
    await rest();
    for (const module of list.querySelectorAll<HTMLElement>('[data-template]'))
      seen.add(module.dataset.template ?? '');
    const found = list.querySelector(selector);
    if (found !== null) {
      found.scrollIntoView({ block: 'center' });
      await rest();
      if (list.querySelector(selector) !== null) return [...seen];
    } else {
      list.scrollBy(0, list.clientHeight * 0.7);
    }
  }
  return null;
}

/** Whether the first picture matching `selector` has loaded and decoded (a width of its own). */
export function pictureShown(selector: string): boolean {
  const picture = document.querySelector<HTMLImageElement>(selector);
  return picture !== null && picture.complete && picture.naturalWidth > 0;
}

/** Whether every picture of the document has loaded and decoded (a width of its own), and how many there are. */
export function picturesLoaded(): { count: number; loaded: boolean } {
  const pictures = [...document.images];
  return {
    count: pictures.length,
    loaded: pictures.every((picture) => picture.complete && picture.naturalWidth > 0),
  };
}

/**
 * Keeps the audio element the app asks to play, which is never part of the page, within the smoke set's
 * reach (as `window.smokeAudio`).
 */
export function watchAudio(): void {
  const media = HTMLMediaElement.prototype as HTMLMediaElement & { smokeWatched?: boolean };
  if (media.smokeWatched) return;
  media.smokeWatched = true;
  const play = media.play;
  media.play = function (this: HTMLMediaElement) {
    if (this instanceof HTMLAudioElement)
      (window as unknown as { smokeAudio?: HTMLAudioElement }).smokeAudio = this;
    return play.call(this);
  };
}

/** Whether the media element (the watched audio when `selector` is null) plays: not paused, its time moving. */
export function mediaPlaying(selector: string | null): boolean {
  const element =
    selector === null
      ? (window as unknown as { smokeAudio?: HTMLMediaElement }).smokeAudio
      : document.querySelector<HTMLMediaElement>(selector);
  return element !== null && element !== undefined && !element.paused && element.currentTime > 0;
}

/**
 * Whether the element marked by `seek` has come to rest (its box the same over three animation frames, as
 * when a screen or the drawer has finished sliding in) with its middle inside the window.
 */
export async function markedAtRest(): Promise<boolean> {
  const element = document.querySelector('[data-smoke-target]');
  if (element === null) return false;
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const box = () => {
    const r = element.getBoundingClientRect();
    return [r.x, r.y, r.width, r.height].join();
  };
  let last = box();
  for (let still = 0, frames = 0; still < 3; frames++) {
    if (frames > 60) return false;
    await frame();
    const now = box();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  const r = element.getBoundingClientRect();
  const [x, y] = [r.x + r.width / 2, r.y + r.height / 2];
  return r.width > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
}

import type { Destination } from './destinations';

/** Opens a destination: the routes module, which alone knows the screens, sets it as the app starts. */
export type DestinationOpener = (destination: Destination) => Promise<void>;

let opener: DestinationOpener | undefined;

/** Sets what opens destinations; controllers and views reach the screens only through it. */
export function setDestinationOpener(open: DestinationOpener | undefined): void {
  opener = open;
}

/** Opens a destination; before the routes are set (and in tests without them), nothing opens. */
export function openDestination(destination: Destination): Promise<void> {
  return opener?.(destination) ?? Promise.resolve();
}

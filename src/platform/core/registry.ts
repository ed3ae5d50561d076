import type { Controller, ControllerType } from './controller';

interface Entry {
  readonly controller: Controller;
  /** The route whose screen put the controller; `undefined` for controllers put outside any route. */
  readonly owner: number | undefined;
  started: boolean;
  ready: boolean;
}

export interface PutOptions {
  readonly tag?: string;
  /** The key of the route whose screen puts the controller (the navigator deletes it with that route). */
  readonly owner?: number;
  /**
   * Leaves `onInit` to `start`: a screen puts its controller while it builds, and starts it once that
   * build is on the page, so that no work begins during a build.
   */
  readonly startLater?: boolean;
}

/**
 * The process-wide registry of controllers, keyed by class and an optional tag. Putting a key that is
 * registered already keeps and returns the registered controller.
 */
export class Registry {
  private readonly entries = new Map<ControllerType<Controller>, Map<string, Entry>>();
  private readonly waiting = new Map<ControllerType<Controller>, Map<string, Set<() => void>>>();

  put<T extends Controller>(type: ControllerType<T>, create: () => T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    let byTag = this.entries.get(type);
    const existing = byTag?.get(tag);
    if (existing) return existing.controller as T;
    const controller = create();
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    const started = options.startLater !== true;
    byTag.set(tag, { controller, owner: options.owner, started, ready: false });
    if (started) controller.onInit();
    this.notifyPut(type, tag);
    return controller;
  }

  /** Calls `onInit` of a controller put to start later, the first time only; returns whether it did. */
  start(type: ControllerType<Controller>, tag = ''): boolean {
    const entry = this.entries.get(type)?.get(tag);
    if (!entry || entry.started) return false;
    entry.started = true;
    entry.controller.onInit();
    return true;
  }

  /**
   * Calls the listener once, as a controller of the type and tag is put (in the build of the screen that
   * puts it, so that this build draws what the listener hands over); returns the function that stops
   * waiting.
   */
  whenPut(type: ControllerType<Controller>, tag: string, listener: () => void): () => void {
    let byTag = this.waiting.get(type);
    if (!byTag) {
      byTag = new Map();
      this.waiting.set(type, byTag);
    }
    let listeners = byTag.get(tag);
    if (!listeners) {
      listeners = new Set();
      byTag.set(tag, listeners);
    }
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  private notifyPut(type: ControllerType<Controller>, tag: string): void {
    const listeners = this.waiting.get(type)?.get(tag);
    if (!listeners || listeners.size === 0) return;
    const called = [...listeners];
    listeners.clear();
    for (const listener of called) listener();
  }

  find<T extends Controller>(type: ControllerType<T>, tag = ''): T | undefined {
    return this.entries.get(type)?.get(tag)?.controller as T | undefined;
  }

  /** The controller of a type put last, whatever its tag: of two screens of a kind, the one on top. */
  findLast<T extends Controller>(type: ControllerType<T>): T | undefined {
    const byTag = this.entries.get(type);
    return byTag ? ([...byTag.values()].at(-1)?.controller as T | undefined) : undefined;
  }

  isRegistered(type: ControllerType<Controller>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  /** Removes a controller and calls its `onClose`; returns whether one was registered. */
  delete(type: ControllerType<Controller>, tag = ''): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag);
    if (!byTag || !entry) return false;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(type);
    entry.controller.onClose();
    return true;
  }

  /** Deletes every controller that the screen of the given route put. */
  deleteOwnedBy(owner: number): void {
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner === owner) this.delete(type, tag);
      }
    }
  }

  /** Calls `onReady` of a registered controller the first time only. */
  markReady(type: ControllerType<Controller>, tag = ''): void {
    const entry = this.entries.get(type)?.get(tag);
    if (!entry || entry.ready) return;
    entry.ready = true;
    entry.controller.onReady();
  }
}

/** The app's registry. */
export const registry = new Registry();

import { action, computed, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { registry, type Registry } from './registry';
import { firstScreenKey } from './first_screen';

/**
 * How a pushed screen comes in: sliding in from the right while fading in (in-app taps and the drawer),
 * the iOS-style slide with the old screen moving a little to the left and a swipe back from the left edge,
 * fading in, or at once.
 */
export type Transition = 'slide' | 'ios' | 'fade' | 'none';

/** A screen to push: its route name ("/" + the screen's class name) and how to build it. */
export interface Route {
  readonly name: `/${string}`;
  readonly build: () => ReactNode;
  /**
   * Runs as the screen is pushed, before its first build, given the key of its route: a screen whose
   * controller starts at the tap puts it here, owned by the route.
   */
  readonly prepare?: (owner: number) => void;
}

export type RouteState = 'entering' | 'shown' | 'leaving';

export interface ScreenEntry {
  readonly key: number;
  readonly name: string;
  readonly element: ReactNode;
  readonly transition: Transition;
  readonly state: RouteState;
}

export type OverlayKind = 'dialog' | 'sheet' | 'drawer';

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly element: ReactNode;
  /** Whether a tap outside or the back button closes it. */
  readonly dismissible: boolean;
  readonly onClosed: (() => void) | undefined;
}

export interface SnackbarEntry {
  readonly key: number;
  readonly text: string;
}

export interface OverlayOptions {
  readonly dismissible?: boolean;
  readonly onClosed?: () => void;
}

/** A history entry of ours carries its place among the entries of screens and overlays (0 for the first). */
interface HistoryState {
  readonly lindoraDepth: number;
}

const depthOf = (state: unknown): number | undefined =>
  typeof state === 'object' && state !== null && typeof (state as HistoryState).lindoraDepth === 'number'
    ? (state as HistoryState).lindoraDepth
    : undefined;

const snackbarMs = 4000;

/**
 * The stack of screens, the overlays above it (dialogs, bottom sheets, the drawer) and the short floating
 * message. Screens under the top one stay mounted. Every pushed screen and every overlay has one browser
 * history entry, so the phone's and the browser's back close the top overlay (unless it may not be
 * dismissed) or go back a screen, and back on the first screen leaves the app.
 */
export class AppNavigator {
  screens: ScreenEntry[] = [];
  overlays: OverlayEntry[] = [];
  snackbar: SnackbarEntry | undefined = undefined;
  /** Settles once `start` has shown the first screen, which the page drew before this code came. */
  readonly started: Promise<void>;

  private markStarted: () => void = () => undefined;

  private nextKey = firstScreenKey + 1;
  /** History moves of ours whose `popstate` is still to come and must be ignored. */
  private pendingPops = 0;
  /** History entries to add once the pending moves have arrived. */
  private queuedPushes = 0;
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly history: History | undefined;

  constructor(
    private readonly controllers: Registry = registry,
    browserHistory: History | undefined = typeof window === 'undefined' ? undefined : window.history,
  ) {
    this.history = browserHistory;
    this.started = new Promise((resolve) => (this.markStarted = resolve));
    makeObservable<AppNavigator, 'show' | 'removeScreen' | 'setState' | 'removeOverlay'>(this, {
      screens: observableShallow,
      overlays: observableShallow,
      snackbar: observableRef,
      currentRouteName: computed,
      previousRouteName: computed,
      canGoBack: computed,
      push: action,
      show: action,
      replace: action,
      back: action,
      backButton: action,
      settle: action,
      removeScreen: action,
      setState: action,
      showOverlay: action,
      closeDrawer: action,
      closeOverlay: action,
      removeOverlay: action,
      showSnackbar: action,
      hideSnackbar: action,
      onPopState: action,
    });
    if (typeof window !== 'undefined')
      window.addEventListener('popstate', (event) => this.onPopState(event.state));
  }

  /** The name of the screen on top ("/MainScreen"), or "" before the first screen. */
  get currentRouteName(): string {
    return this.visibleScreens().at(-1)?.name ?? '';
  }

  /** The name of the screen under the top one, or "". */
  get previousRouteName(): string {
    return this.visibleScreens().at(-2)?.name ?? '';
  }

  /** Whether back closes a screen (rather than leaving the app). */
  get canGoBack(): boolean {
    return this.visibleScreens().length > 1;
  }

  /**
   * Shows the first screen (the app's home) without a transition, once, under the key it was drawn and its
   * controller put with before the navigator's code was there.
   */
  start(route: Route): void {
    this.history?.replaceState({ lindoraDepth: 0 } satisfies HistoryState, '');
    this.show(route, 'none', false, firstScreenKey);
    this.markStarted();
  }

  push(route: Route, transition: Transition = 'slide', addHistory = true): void {
    this.show(route, transition, addHistory, this.nextKey++);
  }

  private show(route: Route, transition: Transition, addHistory: boolean, key: number): void {
    route.prepare?.(key);
    const entry: ScreenEntry = {
      key,
      name: route.name,
      element: route.build(),
      transition,
      state: transition === 'none' || !animated() ? 'shown' : 'entering',
    };
    this.screens.push(entry);
    if (addHistory) this.pushHistory();
  }

  /** Replaces the top screen by a new one; the old one and its controllers go at once. */
  replace(route: Route, transition: Transition = 'fade'): void {
    const old = this.visibleScreens().at(-1);
    this.push(route, transition, false);
    if (old) this.removeScreen(old.key);
  }

  /** Goes back: closes the top overlay, or the top screen, or leaves the app on the first screen. */
  back(): void {
    const overlay = this.overlays.at(-1);
    if (overlay) {
      this.closeOverlay(overlay.key);
      return;
    }
    const visible = this.visibleScreens();
    if (visible.length <= 1) {
      this.history?.back();
      return;
    }
    this.popTop();
    this.consumeHistoryEntry();
  }

  /**
   * The phone's back button, as the browser's back: closes the top overlay (one that may not be dismissed
   * stays open) or the top screen. False when there is nothing to close, and back leaves the app.
   */
  backButton(): boolean {
    const overlay = this.overlays.at(-1);
    if (overlay?.dismissible === false) return true;
    if (!overlay && !this.canGoBack) return false;
    this.back();
    return true;
  }

  /** Marks a screen's transition as done: an entering screen is shown, a leaving one is removed. */
  settle(key: number): void {
    const entry = this.screens.find((s) => s.key === key);
    if (entry?.state === 'entering') this.setState(key, 'shown');
    else if (entry?.state === 'leaving') this.removeScreen(key);
  }

  /** Shows a modal dialog; returns the function that closes it. */
  showDialog(element: ReactNode, options: OverlayOptions = {}): () => void {
    return this.showOverlay('dialog', element, { dismissible: true, ...options });
  }

  /** Shows a bottom sheet; returns the function that closes it. */
  showBottomSheet(element: ReactNode, options: OverlayOptions = {}): () => void {
    return this.showOverlay('sheet', element, { dismissible: true, ...options });
  }

  /** Slides a drawer in from the left; returns the function that closes it. */
  showDrawer(element: ReactNode, options: OverlayOptions = {}): () => void {
    return this.showOverlay('drawer', element, { dismissible: true, ...options });
  }

  showOverlay(kind: OverlayKind, element: ReactNode, options: OverlayOptions = {}): () => void {
    const entry: OverlayEntry = {
      key: this.nextKey++,
      kind,
      element,
      dismissible: options.dismissible ?? true,
      onClosed: options.onClosed,
    };
    this.overlays.push(entry);
    this.pushHistory();
    return () => this.closeOverlay(entry.key);
  }

  /** Closes the drawer when it is the overlay on top. */
  closeDrawer(): void {
    const top = this.overlays.at(-1);
    if (top?.kind === 'drawer') this.closeOverlay(top.key);
  }

  /** Closes an overlay and gives back its history entry. */
  closeOverlay(key: number): void {
    if (!this.removeOverlay(key)) return;
    this.consumeHistoryEntry();
  }

  private removeOverlay(key: number): boolean {
    const entry = this.overlays.find((o) => o.key === key);
    if (!entry) return false;
    this.overlays = this.overlays.filter((o) => o.key !== key);
    entry.onClosed?.();
    return true;
  }

  /** Shows a short floating message at the bottom for a few seconds. */
  showSnackbar(text: string, durationMs = snackbarMs): void {
    clearTimeout(this.snackbarTimer);
    this.snackbar = { key: this.nextKey++, text };
    this.snackbarTimer = setTimeout(() => this.hideSnackbar(), durationMs);
  }

  hideSnackbar(): void {
    clearTimeout(this.snackbarTimer);
    this.snackbar = undefined;
  }

  /** The browser went back (or forward) in its history. */
  onPopState(state: unknown): void {
    if (this.pendingPops > 0) {
      this.pendingPops--;
      this.flushQueuedPushes();
      return;
    }
    const target = depthOf(state);
    if (target === undefined) return;
    for (let depth = this.depth(); depth > target; depth--) {
      const overlay = this.overlays.at(-1);
      if (overlay && !overlay.dismissible) {
        // Back leaves an overlay that may not be dismissed open: its history entry is put back.
        this.history?.pushState({ lindoraDepth: depth } satisfies HistoryState, '');
        return;
      }
      if (overlay) this.removeOverlay(overlay.key);
      else if (this.visibleScreens().length > 1) this.popTop();
    }
  }

  private visibleScreens(): ScreenEntry[] {
    return this.screens.filter((s) => s.state !== 'leaving');
  }

  private popTop(): void {
    const top = this.visibleScreens().at(-1);
    if (!top) return;
    if (top.transition === 'none' || !animated()) {
      this.removeScreen(top.key);
      return;
    }
    this.setState(top.key, 'leaving');
  }

  private setState(key: number, state: RouteState): void {
    this.screens = this.screens.map((s) => (s.key === key ? { ...s, state } : s));
  }

  private removeScreen(key: number): void {
    this.screens = this.screens.filter((s) => s.key !== key);
    this.controllers.deleteOwnedBy(key);
  }

  /** The place of the top history entry of ours: one entry per screen above the first, and per overlay. */
  private depth(): number {
    return this.visibleScreens().length - 1 + this.overlays.length;
  }

  private pushHistory(): void {
    if (!this.history) return;
    if (this.pendingPops > 0) {
      this.queuedPushes++;
      return;
    }
    this.history.pushState({ lindoraDepth: this.depth() } satisfies HistoryState, '');
  }

  /** Goes back one history entry for a screen or overlay that was closed here, ignoring the move it causes. */
  private consumeHistoryEntry(): void {
    if (!this.history) return;
    if (this.queuedPushes > 0) {
      this.queuedPushes--;
      return;
    }
    this.pendingPops++;
    this.history.back();
  }

  private flushQueuedPushes(): void {
    if (this.pendingPops > 0 || !this.history) return;
    const depth = this.depth();
    for (let i = this.queuedPushes; i > 0; i--) {
      this.history.pushState({ lindoraDepth: depth - i + 1 } satisfies HistoryState, '');
    }
    this.queuedPushes = 0;
  }
}

/** Whether screens animate out: only where they are drawn, and not for readers who asked for less motion. */
function animated(): boolean {
  return typeof matchMedia !== 'undefined' && !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The app's navigator. */
export const appNavigator = new AppNavigator();

/*
 * Checks the controller registry's keying, its lifecycle hooks, deletion by owner and the
 * listeners that wait for a put. Counter appends a word to its log in each hook, so comparing the
 * whole array proves both the order of the calls and that none ran twice. Each test builds its own
 * Registry, so no controller carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Counter extends Controller {
  readonly log: string[] = [];
  override onInit(): void {
    this.log.push('init');
  }
  override onReady(): void {
    this.log.push('ready');
  }
  override onClose(): void {
    this.log.push('close');
  }
}
/**
 * Has no log; it stands for a second class, so that a lookup with the same empty tag must still
 * tell the two classes apart.
 */
class Other extends Controller {}

describe('Registry', () => {
  it('keeps the registered instance when the same key is put again, without a second onInit', () => {
    const registry = new Registry();
    const first = registry.put(Counter, () => new Counter());
    // `put` returns the stored controller before it reaches the factory, so this second factory is
    // never called.
    const second = registry.put(Counter, () => new Counter());
    expect(second).toBe(first);
    expect(first.log).toEqual(['init']);
  });

  it('keys by class and tag', () => {
    const registry = new Registry();
    const a = registry.put(Counter, () => new Counter(), { tag: 'home-0' });
    const b = registry.put(Counter, () => new Counter(), { tag: 'newdetail-0' });
    const untagged = registry.put(Counter, () => new Counter());
    expect(new Set([a, b, untagged]).size).toBe(3);
    expect(registry.find(Counter, 'home-0')).toBe(a);
    expect(registry.find(Counter)).toBe(untagged);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(registry.find(Other)).toBeUndefined();
  });

  it('calls onClose on delete and forgets the controller', () => {
    const registry = new Registry();
    const c = registry.put(Counter, () => new Counter(), { tag: 't' });
    expect(registry.delete(Counter, 't')).toBe(true);
    expect(c.log).toEqual(['init', 'close']);
    expect(registry.isRegistered(Counter, 't')).toBe(false);
    expect(registry.delete(Counter, 't')).toBe(false);
  });

  it('deletes only the controllers that a route put', () => {
    const registry = new Registry();
    const main = registry.put(Counter, () => new Counter(), { owner: 1 });
    // Shares its class with `main` but not its owner, so deleting by class alone would fail the
    // last check.
    const pushed = registry.put(Counter, () => new Counter(), { tag: 'x', owner: 2 });
    registry.put(Other, () => new Other(), { owner: 2 });
    registry.deleteOwnedBy(2);
    expect(pushed.log).toEqual(['init', 'close']);
    expect(registry.isRegistered(Other)).toBe(false);
    expect(registry.find(Counter)).toBe(main);
  });

  it('leaves onInit of a controller put to start later to its start, which runs it once', () => {
    const registry = new Registry();
    const c = registry.put(Counter, () => new Counter(), { startLater: true });
    expect(c.log).toEqual([]);
    // The array's elements run left to right: the first call starts the controller, the second
    // finds it started, and the third finds no entry.
    expect([registry.start(Counter), registry.start(Counter), registry.start(Other)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(c.log).toEqual(['init']);
  });

  it('calls onReady once', () => {
    const registry = new Registry();
    const c = registry.put(Counter, () => new Counter());
    registry.markReady(Counter);
    registry.markReady(Counter);
    expect(c.log).toEqual(['init', 'ready']);
  });

  it('tells a waiter once, within the put, and not after it stopped waiting', () => {
    const r = new Registry();
    const told: string[] = [];
    // Looks the controller up from inside the listener, which pins the order in `put`: the entry
    // is stored first, then waiters are told.
    r.whenPut(Counter, 'a', () => told.push(r.isRegistered(Counter, 'a') ? 'first, registered' : 'too soon'));
    const stop = r.whenPut(Counter, 'a', () => told.push('stopped'));
    r.whenPut(Counter, 'b', () => told.push('other tag'));
    stop();
    r.put(Counter, () => new Counter(), { tag: 'a' });
    expect(told).toEqual(['first, registered']);
    // Without this delete the next `put` would return early and tell nobody, so it would not show
    // that the listener was dropped after its first call.
    r.delete(Counter, 'a');
    r.put(Counter, () => new Counter(), { tag: 'a' });
    expect(told).toEqual(['first, registered']);
  });
});

/*
 * Checks how Registry creates, shares, starts and closes instances, keyed by their class. Counter
 * records its constructions and lifecycle calls, while Other is a bare second type. The registry
 * is shared by the tests, so it is reset after each.
 */
import { Registry } from './registry';

class Counter {
  static made = 0;
  log: string[] = [];
  constructor() {
    Counter.made++;
  }
  onInit() {
    this.log.push('init');
  }
  onClose() {
    this.log.push('close');
  }
}
class Other {}

afterEach(() => {
  Registry.reset();
  Counter.made = 0;
});

describe('Registry', () => {
  test('one instance per type; a second registration keeps the first', () => {
    const first = Registry.put(Counter, new Counter());
    // The caller builds this second Counter before put sees it; put drops it and returns the one
    // already held.
    const second = Registry.put(Counter, new Counter());
    expect(second).toBe(first);
    expect(Registry.find(Counter)).toBe(first);
  });

  test('lazyPut creates at first lookup, once, and runs onInit then', () => {
    Registry.lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    expect(Registry.isRegistered(Counter)).toBe(true);
    const c = Registry.find(Counter);
    expect(Registry.find(Counter)).toBe(c);
    expect(Counter.made).toBe(1);
    expect(c.log).toEqual(['init']);
  });

  test('a lazy registration over an existing one is ignored', () => {
    const first = Registry.put(Counter, new Counter());
    Registry.lazyPut(Counter, () => new Counter());
    expect(Registry.find(Counter)).toBe(first);
  });

  test('a lazy construction that fails keeps its registration and is tried again at the next lookup', () => {
    let ready = false;
    Registry.lazyPut(Counter, () => {
      if (!ready) throw new Error('dependency missing');
      return new Counter();
    });
    expect(() => Registry.find(Counter)).toThrow('dependency missing');
    // The second failure shows that the first throw left the registration in place; had it been
    // lost, the error would be "not registered".
    expect(() => Registry.find(Counter)).toThrow('dependency missing');
    ready = true;
    const c = Registry.find(Counter);
    expect(c).toBeInstanceOf(Counter);
    expect(c.log).toEqual(['init']);
  });

  test('find of a missing type fails with its name', () => {
    expect(() => Registry.find(Other)).toThrow('Other is not registered');
  });

  test('deleting a route removes only what its binding made, closing it', () => {
    // Registered outside withOwner, so it belongs to no route and outlives the deletions below.
    const appWide = Registry.put(Other, new Other());
    let routed: Counter | undefined;
    Registry.withOwner('r1', () => {
      routed = Registry.put(Counter, new Counter());
    });
    // An owner with no registrations: the Counter of r1 must stay.
    Registry.deleteOwnedBy('r2');
    expect(Registry.isRegistered(Counter)).toBe(true);
    Registry.deleteOwnedBy('r1');
    expect(Registry.isRegistered(Counter)).toBe(false);
    expect(routed?.log).toEqual(['init', 'close']);
    expect(Registry.find(Other)).toBe(appWide);
  });

  test('a lazy registration never created closes nothing', () => {
    // Deleting must not create the instance just to close it, so the count of constructions stays
    // 0.
    Registry.withOwner('r1', () => Registry.lazyPut(Counter, () => new Counter()));
    Registry.deleteOwnedBy('r1');
    expect(Counter.made).toBe(0);
  });

  test('onReady runs a frame after the registration, and a reset takes back the frames still due', () => {
    jest.useFakeTimers();
    try {
      const ready = jest.fn();
      // Counter has no onReady, so one is added to this instance alone.
      Registry.put(Counter, Object.assign(new Counter(), { onReady: ready }));
      jest.runOnlyPendingTimers();
      expect(ready).toHaveBeenCalledTimes(1);

      Registry.put(Other, Object.assign(new Other(), { onReady: jest.fn() }));
      // Called while the frame for Other is still pending.
      Registry.reset();
      // A frame left behind would fire after its test, in whatever runs next.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

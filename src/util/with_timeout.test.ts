/*
 * Runs withTimeout on fake timers through a quick value, a promise that never settles and two
 * kinds of failure.
 */
import { withTimeout } from './with_timeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test('a quick answer wins and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve(7), 1000, -1)).resolves.toBe(7);
    // The clock has not moved, so a count of 0 means the timer was cleared, not that it fired.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer that never comes gives the fallback at the limit, not before', async () => {
    let settled: unknown = 'pending';
    void withTimeout(new Promise<number>(() => undefined), 1000, 'late').then((v) => (settled = v));
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe('pending');
    // 999 + 1 reaches the limit of 1000 exactly; the async advance also lets the then callback set
    // settled.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe('late');
  });

  test.each([
    ['a rejection', () => Promise.reject(new Error('no'))],
    [
      'a throw before the promise',
      () => {
        throw new Error('no');
      },
    ],
  ])('%s gives the fallback at once', async (_name, work) => {
    await expect(withTimeout(work as () => Promise<number>, 1000, 0)).resolves.toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

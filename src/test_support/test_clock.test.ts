// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pinnedTestTime } = require('../../tools/test_clock.js') as { pinnedTestTime: number };

/**
 * The expected date parts are read in local time like the actual ones, so the comparison does not
 * depend on the time zone.
 */
const pinned = new Date(pinnedTestTime);
// Within this long of the pinned moment: the clock runs on while the suite does.
const drift = 60_000;

afterEach(() => jest.useRealTimers());

test('the clock the tests see starts at the pinned moment and runs on', async () => {
  const before = Date.now();
  expect(before - pinnedTestTime).toBeGreaterThanOrEqual(0);
  expect(before - pinnedTestTime).toBeLessThan(drift);
  const now = new Date();
  expect([now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()]).toEqual([
    pinned.getFullYear(),
    pinned.getMonth(),
    pinned.getDate(),
    pinned.getHours(),
  ]);
  // A real wait of 20 ms: a clock frozen at the pinned moment would pass the checks above but fail
  // here.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(Date.now()).toBeGreaterThan(before);
});

test('dates built from values are left as they are', () => {
  expect(new Date(0).getTime()).toBe(0);
  // Months count from zero, so 5 is June.
  expect(new Date(2024, 5, 21, 9).getHours()).toBe(9);
  expect(new Date() instanceof Date).toBe(true);
  expect(typeof Date()).toBe('string');
});

test('fake timers start at the pinned moment, and real ones are pinned again after them', () => {
  jest.useFakeTimers();
  // Exact equality works here because the fake clock stands still until it is advanced.
  expect(Date.now()).toBe(pinnedTestTime);
  jest.useRealTimers();
  expect(Date.now() - pinnedTestTime).toBeLessThan(drift);
});

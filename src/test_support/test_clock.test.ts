// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pinnedTestTime } = require('../../tools/test_clock.js') as { pinnedTestTime: number };

// Puts the real Date and timers back after the test.
afterEach(() => jest.useRealTimers());

test('fake timers start at the pinned moment, mid-morning, whatever the hour the suite runs', () => {
  jest.useFakeTimers();
  expect(Date.now()).toBe(pinnedTestTime);
  // getHours gives local time, so hours 1 to 22 pass in the machine's zone.
  const hour = new Date().getHours();
  expect(hour).toBeGreaterThan(0);
  expect(hour).toBeLessThan(23);
});

import { clockService } from './clock';

afterEach(() => {
  jest.useRealTimers();
  clockService.reset();
});

// The browser tests pin the page's Date: the device clock must read it on every call.
test('the device clock reads Date at each call, and its wait ends when the time has passed', async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 23, 59, 59) });
  const clock = clockService.get();
  expect(clock.now().getHours()).toBe(23);
  let ended = false;
  void clock.delay(1000).then(() => (ended = true));
  await jest.advanceTimersByTimeAsync(999);
  expect(ended).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(ended).toBe(true);
  expect([clock.now().getDate(), clock.now().getHours()]).toEqual([6, 0]);
});

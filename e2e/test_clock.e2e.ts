/*
 * Checks the pinned page clock from inside a harness page, reading it before and after a reload.
 * The clock is an offset added to real time, so readings are compared by range, not equality.
 */
import { closeAll, openPage, testTime } from './support/browser';

afterAll(closeAll);

type Reading = { now: number; fresh: number; built: number; hour: number; isDate: boolean };

test("a page's clock starts at the test time whatever the machine's time, runs on, and keeps running across a reload", async () => {
  const { page, errors, close } = await openPage(
    '#harness=detail1&place=land&route=/weather_forecast_screen',
  );
  const read = () =>
    page.evaluate((): Reading => ({
      now: Date.now(),
      fresh: new Date().getTime(),
      built: new Date(2024, 5, 21, 9).getHours(),
      hour: new Date().getHours(),
      isDate: new Date() instanceof Date,
    }));
  try {
    const first = await read();
    expect(first.now - testTime.getTime()).toBeGreaterThanOrEqual(0);
    expect(first.now - testTime.getTime()).toBeLessThan(60_000);
    expect(Math.abs(first.fresh - first.now)).toBeLessThan(1000);
    // A date built from explicit parts must ignore the offset, so 9 stays 9.
    expect(first).toMatchObject({ built: 9, hour: testTime.getHours(), isDate: true });
    await page.reload();
    const second = await read();
    // The reload installs the same offset again; a clock restarted at the test time could read
    // earlier than before.
    expect(second.now).toBeGreaterThan(first.now);
    expect(second.now - first.now).toBeLessThan(60_000);
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

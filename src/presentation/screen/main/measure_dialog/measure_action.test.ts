/*
 * Runs measureIndoor against a fake clock and a target that records what is written. A good
 * reading must be written in both units, while a failed, non-numeric or unanswered one resolves to
 * false and writes nothing.
 */
import { clockService } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.fake';
import { batteryReadLimitMs, measureIndoor, measuringMs, type IndoorTexts } from './measure_action';

function indoor(): IndoorTexts & { written: string[] } {
  const written: string[] = [];
  return {
    written,
    indoorC: { set: (v: string) => void written.push(`${v}C`) },
    indoorF: { set: (v: string) => void written.push(`${v}F`) },
  };
}

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(new Date(2026, 0, 1, 12, 0));
  clockService.set(clock);
});
afterEach(() => clockService.reset());

describe('a measurement', () => {
  // 21.25 rounds to 21.3, and 21.25 * 1.8 + 32 = 70.25 rounds to 70.3; Celsius is written first.
  test.each([
    ['a reading', () => Promise.resolve(21.25), true, ['21.3C', '70.3F']],
    ['a failed read', () => Promise.reject(new Error('no channel')), false, []],
    ['a reading that is no number', () => Promise.resolve(Number.NaN), false, []],
  ])('%s', async (_case, read, ok, written) => {
    const target = indoor();
    // Not awaited yet: the measuring wait ends only when the clock is advanced on the next line.
    const result = measureIndoor(target, read);
    clock.advance(measuringMs);
    await expect(result).resolves.toBe(ok);
    expect(clock.waits).toEqual([measuringMs]);
    expect(target.written).toEqual(written);
  });

  test('a battery that never answers ends the measurement unanswered once the read limit is over', async () => {
    // The read limit runs on Jest's timers, not on the fake clock, so this test has to advance
    // both.
    jest.useFakeTimers();
    try {
      const target = indoor();
      const result = measureIndoor(target, () => new Promise<number>(() => undefined));
      clock.advance(measuringMs);
      await jest.advanceTimersByTimeAsync(batteryReadLimitMs);
      await expect(result).resolves.toBe(false);
      expect(target.written).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

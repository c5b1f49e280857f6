/*
 * Steps `animateLinear` by hand through a manual ticker, so the frame times and the values they
 * give are exact. `run` starts an animation and collects what each frame hands to `apply`; the
 * tests then advance the clock and compare values, the done callback and the frames still pending.
 */
import { manualTicker } from '@/test_support/manual_ticker';
import { animateLinear } from './linear_animation';

function run(from: number, to: number, durationMs: number) {
  const { ticker, advance, pendingCount } = manualTicker();
  const values: number[] = [];
  const onDone = jest.fn();
  const stop = animateLinear(from, to, durationMs, (v) => values.push(v), ticker, onDone);
  return { values, onDone, stop, advance, pendingCount, ticker };
}

describe('animateLinear', () => {
  test.each([
    // from, to, duration, frame step, the values of the frames
    ['forward in 50 ms frames', 0, 300, 300, 50, [50, 100, 150, 200, 250, 300]],
    ['backward', 2, 1, 200, 50, [1.75, 1.5, 1.25, 1]],
    ['a frame past the end gives the end', 0, 10, 100, 40, [4, 8, 10]],
    ['no duration: one frame at the end', 3, 7, 0, 16, [7]],
  ])('%s', (_label, from, to, durationMs, step, expected) => {
    const a = run(from, to, durationMs);
    // Starting only requests a frame: nothing is applied until the clock moves.
    expect(a.values).toEqual([]);
    // 1000 ms outlasts every duration in the table, so a loop that ran past its end would show up
    // as extra values.
    a.advance(1000, step);
    expect(a.values).toHaveLength(expected.length);
    a.values.forEach((v, i) => expect(v).toBeCloseTo(expected[i] ?? NaN, 9));
    expect(a.onDone).toHaveBeenCalledTimes(1);
    expect(a.pendingCount()).toBe(0);
  });

  test('the last frame lands exactly on the end, where the line would miss it by rounding', () => {
    const a = run(0.7, 0.1, 100);
    a.advance(100, 50);
    // `toBe` and not `toBeCloseTo`: the last frame must hand over `to` itself.
    expect(a.values.at(-1)).toBe(0.1);
  });

  test('a stop leaves the value where it is and never finishes', () => {
    const a = run(0, 100, 100);
    a.advance(50, 25);
    a.stop();
    a.advance(200, 25);
    expect(a.values).toEqual([25, 50]);
    expect(a.ticker.cancelled).toBe(1);
    expect(a.onDone).not.toHaveBeenCalled();
  });

  test('a stop from inside a frame ends the loop', () => {
    const { ticker, advance, pendingCount } = manualTicker();
    const values: number[] = [];
    const stop = animateLinear(
      0,
      100,
      100,
      (v) => {
        values.push(v);
        // The running frame has already cleared its handle, so this stop cancels nothing; the
        // stopped flag keeps the next frame from being requested.
        if (v >= 50) stop();
      },
      ticker,
    );
    advance(200, 25);
    expect(values).toEqual([25, 50]);
    expect(pendingCount()).toBe(0);
  });
});

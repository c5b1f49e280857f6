/**
 * Cost of a finger drag on a day chart (the chart harness of the test build): main-thread time per
 * move and frames over budget, at full speed and with the CPU slowed four times.
 * `npm run bench:web`.
 */
import type { CDPSession, Page } from 'playwright-core';
import { closeAll, openPage, testTime } from './support/browser';
import { Finger } from './support/gestures';
import { untilStill } from './support/waits';

afterAll(closeAll);

const rounds = 5;
const moves = 60;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/** Notes every frame's interval from now on. */
function watchFrames(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[] };
    w.__frames = [];
    let last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function dragSample(rate: number): Promise<{ perMove: number; slow: number; dropped: number }> {
  // The harness's day as the chart tests see it: the hour's dot at 14.
  const halfPastTwo = new Date(testTime);
  halfPastTwo.setHours(14, 30, 0, 0);
  const { page, close } = await openPage('#harness=chart', { touch: true, time: halfPastTwo });
  try {
    await page.getByTestId('chart-hour-dot').waitFor({ state: 'attached', timeout: 20000 });
    // The flat start animates to the values: measure from a still chart.
    await untilStill(page);
    const area = await page.getByTestId('chart-area').boundingBox();
    if (!area) throw new Error('the chart is not laid out');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const finger = await Finger.on(page);
    const y = area.y + area.height * 0.6;
    const from = { x: area.x + 40, y };
    const to = { x: area.x + area.width - 40, y };
    await finger.down(from.x, from.y);
    // The first moves start the pan and show the tooltip; the measured ones move it on.
    await finger.drag(from, { x: from.x + 20, y }, { steps: 4 });
    await page.getByTestId('chart-tooltip').waitFor({ timeout: 5000 });
    await watchFrames(page);
    const before = await mainThreadMs(cdp);
    await finger.drag({ x: from.x + 20, y }, to, { steps: moves });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    const spent = (await mainThreadMs(cdp)) - before;
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
    await finger.up();
    // Idle frames cost little, so what the drag adds shows per move.
    return {
      perMove: spent / moves,
      slow: frames.filter((f) => f > 17.5).length,
      dropped: frames.filter((f) => f > 33.4).length,
    };
  } finally {
    await close();
  }
}

describe('finger drag on a day chart', () => {
  test('main-thread time per move at 1x and 4x CPU', async () => {
    const rows: string[] = [];
    for (const rate of [1, 4]) {
      const samples = [];
      for (let i = 0; i < rounds; i++) samples.push(await dragSample(rate));
      const perMove = median(samples.map((s) => s.perMove));
      const slow = median(samples.map((s) => s.slow));
      const dropped = median(samples.map((s) => s.dropped));
      rows.push(
        `${`${rate}x CPU`.padEnd(8)} ${perMove.toFixed(2).padStart(7)} ms a move   ` +
          `${String(slow).padStart(3)} frames over 16.7 ms, ${String(dropped).padStart(3)} dropped`,
      );
      expect(Number.isFinite(perMove)).toBe(true);
    }
    process.stdout.write(
      [
        '',
        `Finger drag on a day chart: ${moves} moves 16 ms apart, median of ${rounds} drags`,
        ...rows,
        '',
      ].join('\n'),
    );
  }, 600000);
});

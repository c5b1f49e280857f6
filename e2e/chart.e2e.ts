/*
 * Presses and drags on the day chart of the harness page, with the mouse and with a finger, and
 * reads the tooltip that results. Positions are not fixed in pixels: the tests derive the width of
 * an hour from the axis labels, then aim at hours. Each waits for the curve to come to rest before
 * measuring, since boxes taken during the animation would be off. The finger test also counts
 * pointer cancels, the sign that the browser took the touch for a gesture of its own.
 */
import { closeAll, openPage } from './support/browser';
import { Finger, watchPointerCancels } from './support/gestures';
import { untilStill } from './support/waits';

afterAll(closeAll);

// The harness's values by hour (src/harness/chart_harness.tsx), with the clock pinned at 14:30.
const hour17 = '4.2';
/**
 * The mouse starts at the dot's hour 14 and moves 3 hours right, so it ends on hour17; the finger
 * goes from hour 2 to hour 12.
 */
const hour12 = '5.2';

describe('day chart in the browser', () => {
  test('shows the hour dot, and a tooltip while the chart is pressed that goes when it is released', async () => {
    const { page, errors, close } = await openPage('#harness=chart');
    try {
      const dot = page.getByTestId('chart-hour-dot');
      await dot.waitFor({ state: 'attached', timeout: 20000 });
      // The dot comes with the values (the flat start has none); then the curve animates to them.
      await untilStill(page);
      const dotBox = await dot.boundingBox();
      const first = await page.getByText('00h', { exact: true }).boundingBox();
      const last = await page.getByText('23h', { exact: true }).boundingBox();
      if (!dotBox || !first || !last) throw new Error('the chart is not laid out');
      // The centres of the first and last labels lie 23 hours apart, not 24: centres at 20 and 342
      // px give 14 px an hour.
      const hourWidth = (last.x + last.width / 2 - (first.x + first.width / 2)) / 23;
      const x = dotBox.x + dotBox.width / 2;
      const y = dotBox.y + dotBox.height / 2;
      // The dot stands at hour 14 of the axis.
      expect(Math.abs(x - (first.x + first.width / 2 + 14 * hourWidth))).toBeLessThan(2);

      const tooltip = page.getByTestId('chart-tooltip');
      await page.mouse.move(x, y + 20);
      await page.mouse.down();
      await page.mouse.move(x + 3 * hourWidth, y + 20, { steps: 6 });
      await tooltip.waitFor({ state: 'visible', timeout: 5000 });
      await expect(tooltip.innerText()).resolves.toBe(hour17);

      await page.mouse.up();
      await tooltip.waitFor({ state: 'detached', timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  // A finger's moves come one frame apart, with a small wobble, and it rests before it lifts.
  test.each([
    ['on the curve', 0.5, hour12],
    ['on the hour labels under the chart', 'labels', undefined],
  ] as const)(
    "a finger dragged %s stays the chart's: the browser takes no gesture and the page stays",
    async (_where, at, shownAtEnd) => {
      const { page, errors, close } = await openPage('#harness=chart', { touch: true });
      try {
        await page.getByTestId('chart-hour-dot').waitFor({ state: 'attached', timeout: 20000 });
        await untilStill(page);
        const area = await page.getByTestId('chart-area').boundingBox();
        const first = await page.getByText('00h', { exact: true }).boundingBox();
        const last = await page.getByText('23h', { exact: true }).boundingBox();
        if (!area || !first || !last) throw new Error('the chart is not laid out');
        const x0 = first.x + first.width / 2;
        const hourWidth = (last.x + last.width / 2 - x0) / 23;
        // A number is a share of the chart's height, so 0.5 is its middle; 'labels' aims at the
        // text row under it.
        const y = at === 'labels' ? first.y + first.height / 2 : area.y + area.height * at;
        const url = page.url();
        // Must be set before the finger goes down, so that no cancel of this touch is missed.
        const cancels = await watchPointerCancels(page);

        const finger = await Finger.on(page);
        const from = { x: x0 + 2 * hourWidth, y };
        await finger.down(from.x, from.y);
        await finger.drag(from, { x: x0 + 12 * hourWidth, y }, { steps: 24 });
        await untilStill(page);
        const tooltip = page.getByTestId('chart-tooltip');
        // A drag along the labels shows no tooltip, even with the finger still down.
        if (shownAtEnd === undefined) expect(await tooltip.count()).toBe(0);
        else await expect(tooltip.innerText()).resolves.toBe(shownAtEnd);
        expect(await cancels()).toBe(0);

        await finger.up();
        // In the labels case there is no tooltip to wait for, so this returns at once.
        await tooltip.waitFor({ state: 'detached', timeout: 5000 });
        // A browser gesture would have moved the page or cancelled the pointer by the time it rests.
        await untilStill(page);
        expect(page.url()).toBe(url);
        expect(await cancels()).toBe(0);
        expect(errors).toEqual([]);
      } finally {
        await close();
      }
    },
  );
});

import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

// The harness's values by hour (src/harness/chart_harness.tsx), with the clock pinned at 14:30.
const hour17 = '4.2';
const hour12 = '5.2';

describe('day chart in the browser', () => {
  test('shows the hour dot, and a tooltip while the chart is pressed that goes when it is released', async () => {
    const { page, errors, close } = await openPage('#harness=chart');
    try {
      const dot = page.getByTestId('chart-hour-dot');
      await dot.waitFor({ state: 'attached', timeout: 20000 });
      // The flat start lasts 500 ms and the animation another 500 ms.
      await page.waitForTimeout(1200);
      const dotBox = await dot.boundingBox();
      const first = await page.getByText('00h', { exact: true }).boundingBox();
      const last = await page.getByText('23h', { exact: true }).boundingBox();
      if (!dotBox || !first || !last) throw new Error('the chart is not laid out');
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

  test('a finger drag on a touch screen moves the tooltip with the finger, from 2h to 12h', async () => {
    const { page, errors, close } = await openPage('#harness=chart', { touch: true });
    try {
      await page.getByTestId('chart-hour-dot').waitFor({ state: 'attached', timeout: 20000 });
      await page.waitForTimeout(1200);
      const dot = await page.getByTestId('chart-hour-dot').boundingBox();
      const first = await page.getByText('00h', { exact: true }).boundingBox();
      const last = await page.getByText('23h', { exact: true }).boundingBox();
      if (!dot || !first || !last) throw new Error('the chart is not laid out');
      const x0 = first.x + first.width / 2;
      const hourWidth = (last.x + last.width / 2 - x0) / 23;
      const y = dot.y + dot.height / 2 + 20;

      // Real touch input, so the browser may start a pan of its own as it would under a finger.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
        });
      await touch('touchStart', x0 + 2 * hourWidth);
      for (let step = 1; step <= 20; step++)
        await touch('touchMove', x0 + (2 + (10 * step) / 20) * hourWidth);
      const tooltip = page.getByTestId('chart-tooltip');
      await tooltip.waitFor({ state: 'visible', timeout: 5000 });
      // Give late moves their chance to arrive: the tooltip must end under the finger.
      let shown = await tooltip.innerText();
      for (let i = 0; i < 30 && shown !== hour12; i++) {
        await page.waitForTimeout(100);
        shown = await tooltip.innerText();
      }
      expect(shown).toBe(hour12);

      await touch('touchEnd', 0);
      await tooltip.waitFor({ state: 'detached', timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

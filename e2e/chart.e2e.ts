/*
 * Drives the day chart in a real browser and checks it from measured boxes. Each test opens a
 * harness page, waits for the hour dot and for the page to be still, then turns the hour labels'
 * positions into pixels per hour to aim a mouse or finger at a chosen hour. The tooltip's text,
 * its removal on release and the count of cancelled pointers tell whether the chart kept the
 * gesture. The last group reads computed colours while the pointer is down and works out their
 * contrast ratio.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage, testTime } from './support/browser';
import { Finger, watchPointerCancels } from './support/gestures';
import { untilStill } from './support/waits';

afterAll(closeAll);

// The harness's values by hour (src/harness/chart_harness.tsx), with the page clock pinned at 14:30.
const hour17 = '4.2';
const hour12 = '5.2';
/**
 * A copy, because setHours changes the date in place and testTime is shared with other test files.
 */
const halfPastTwo = new Date(testTime);
halfPastTwo.setHours(14, 30, 0, 0);

describe('day chart in the browser', () => {
  test('shows the hour dot, and a tooltip while the chart is pressed that goes when it is released', async () => {
    const { page, errors, close } = await openPage('#harness=chart', { time: halfPastTwo });
    try {
      const dot = page.getByTestId('chart-hour-dot');
      await dot.waitFor({ state: 'attached', timeout: 20000 });
      // The dot comes with the values (the flat start has none); then the curve animates to them.
      await untilStill(page);
      const dotBox = await dot.boundingBox();
      const first = await page.getByText('00h', { exact: true }).boundingBox();
      const last = await page.getByText('23h', { exact: true }).boundingBox();
      if (!dotBox || !first || !last) throw new Error('the chart is not laid out');
      // The centres of the first and last labels are 23 intervals apart, not 24. With centres at
      // 40 and 500 an hour is 20 px wide, so hour 14 is expected at 40 + 14 * 20 = 320.
      const hourWidth = (last.x + last.width / 2 - (first.x + first.width / 2)) / 23;
      const x = dotBox.x + dotBox.width / 2;
      const y = dotBox.y + dotBox.height / 2;
      // The dot stands at hour 14 of the axis.
      expect(Math.abs(x - (first.x + first.width / 2 + 14 * hourWidth))).toBeLessThan(2);

      const tooltip = page.getByTestId('chart-tooltip');
      await page.mouse.move(x, y + 20);
      await page.mouse.down();
      // Three hours on from the dot at 14 ends at hour 17; six steps make each move half an hour
      // wide.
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
      const { page, errors, close } = await openPage('#harness=chart', { touch: true, time: halfPastTwo });
      try {
        await page.getByTestId('chart-hour-dot').waitFor({ state: 'attached', timeout: 20000 });
        await untilStill(page);
        const area = await page.getByTestId('chart-area').boundingBox();
        const first = await page.getByText('00h', { exact: true }).boundingBox();
        const last = await page.getByText('23h', { exact: true }).boundingBox();
        if (!area || !first || !last) throw new Error('the chart is not laid out');
        const x0 = first.x + first.width / 2;
        const hourWidth = (last.x + last.width / 2 - x0) / 23;
        // Either the middle of the label row, or a fraction of the chart's height: 0.5 is halfway
        // down.
        const y = at === 'labels' ? first.y + first.height / 2 : area.y + area.height * at;
        const url = page.url();
        // Must be watching before the finger goes down, or a cancel early in the drag would go
        // uncounted.
        const cancels = await watchPointerCancels(page);

        const finger = await Finger.on(page);
        const from = { x: x0 + 2 * hourWidth, y };
        await finger.down(from.x, from.y);
        // From hour 2 to hour 12 in 24 steps, a little under half an hour each.
        await finger.drag(from, { x: x0 + 12 * hourWidth, y }, { steps: 24 });
        await untilStill(page);
        const tooltip = page.getByTestId('chart-tooltip');
        // count() answers at once instead of waiting, so it proves there is no tooltip only
        // because the page has come to rest first.
        if (shownAtEnd === undefined) expect(await tooltip.count()).toBe(0);
        else await expect(tooltip.innerText()).resolves.toBe(shownAtEnd);
        expect(await cancels()).toBe(0);

        await finger.up();
        // Passes straight away for the drag on the labels, which showed no tooltip.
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

  test("a finger drag that starts on the axis titles left of the first hour is the chart's once over the data", async () => {
    const { page, errors, close } = await openPage('#harness=chart', { touch: true, time: halfPastTwo });
    try {
      await page.getByTestId('chart-hour-dot').waitFor({ state: 'attached', timeout: 20000 });
      await untilStill(page);
      const first = await page.getByText('00h', { exact: true }).boundingBox();
      const last = await page.getByText('23h', { exact: true }).boundingBox();
      // Without the exact match "0" would also find labels that merely contain it, such as "00h".
      const zero = await page.getByText('0', { exact: true }).boundingBox();
      if (!first || !last || !zero) throw new Error('the chart is not laid out');
      const x0 = first.x + first.width / 2;
      const hourWidth = (last.x + last.width / 2 - x0) / 23;
      // On the "0" of the left axis, then along the chart to hour 12.
      const from = { x: zero.x + zero.width / 2, y: zero.y + zero.height / 2 - 30 };
      const finger = await Finger.on(page);
      await finger.down(from.x, from.y);
      // The height stays that of the start point, 30 px above the middle of the "0", so only the
      // horizontal position brings the finger over the data.
      await finger.drag(from, { x: x0 + 12 * hourWidth, y: from.y }, { steps: 24 });
      await untilStill(page);
      await expect(page.getByTestId('chart-tooltip').innerText()).resolves.toBe(hour12);
      await finger.up();
      await page.getByTestId('chart-tooltip').waitFor({ state: 'detached', timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

/** Relative luminance of a CSS rgb() colour, as the contrast ratio takes it. */
function luminance(css: string): number {
  // Takes the numbers in order, so "rgb(255, 0, 0)" gives 255, 0, 0. A fourth number, the alpha,
  // is ignored, and a text without digits counts as black.
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter. White on black gives 1.05
  // / 0.05 = 21, two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The tooltip's text colour and the fill of the topmost shape drawn under its middle. */
function tooltipColours(page: Page): Promise<{ text: string; box: string }> {
  return page
    .getByTestId('chart-tooltip')
    .first()
    .evaluate((tip) => {
      // The element holding the text carries the colour to be read; the tooltip itself stands in
      // if there is no such element.
      const label = tip.querySelector('[dir="auto"]') ?? tip;
      const r = label.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // Runs inside the page, so it can use nothing from this file's scope. Shapes are matched by
      // their bounding boxes, not their outlines; unfilled ones and those filled by a url()
      // reference, such as a gradient, have no single colour to compare and are passed over.
      const under = Array.from(document.querySelectorAll('svg path, svg rect')).filter((shape) => {
        const b = shape.getBoundingClientRect();
        const fill = getComputedStyle(shape).fill;
        return (
          b.left <= x &&
          x <= b.right &&
          b.top <= y &&
          y <= b.bottom &&
          fill !== 'none' &&
          !fill.startsWith('url')
        );
      });
      // querySelectorAll lists shapes in document order, which is also SVG's paint order, so the
      // last match lies on top.
      const top = under.at(-1);
      return { text: getComputedStyle(label).color, box: top ? getComputedStyle(top).fill : 'none' };
    });
}

describe.each([
  ['wind', '/wind_screen'],
  ['snowfall', '/snow_fall_screen'],
  ['precipitation', '/precipitation_screen'],
])('the %s chart tooltip', (name, route) => {
  test('reads at 4.5:1 or more against its box', async () => {
    const { page, errors, close } = await openPage(`#harness=detail1&place=land&route=${route}`, {
      scale: 2,
    });
    try {
      await page.getByTestId('chart-hour-dot').waitFor({ state: 'attached', timeout: 20000 });
      await untilStill(page);
      const area = await page.getByTestId('chart-area').boundingBox();
      if (!area) throw new Error('the chart is not laid out');
      const y = area.y + area.height * 0.6;
      await page.mouse.move(area.x + area.width * 0.4, y);
      await page.mouse.down();
      await page.mouse.move(area.x + area.width * 0.5, y, { steps: 6 });
      // The mouse stays down until the colours are read, since releasing it takes the tooltip
      // away.
      await page.getByTestId('chart-tooltip').first().waitFor({ state: 'visible', timeout: 5000 });
      await page.screenshot({ path: `test-results/chart_tooltip_${name}.png` });
      const { text, box } = await tooltipColours(page);
      // Comes before the ratio: "none" has no digits, so luminance would take it for black and the
      // contrast could pass with no box found.
      expect(box).not.toBe('none');
      expect(contrast(text, box)).toBeGreaterThanOrEqual(4.5);
      await page.mouse.up();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

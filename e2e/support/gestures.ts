import type { Page } from 'playwright-core';

export type Point = { x: number; y: number };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface MoveOptions {
  /** Moves between the first and the last point. */
  steps?: number;
  /** Milliseconds between two moves: a hand sends one a frame, not all at once. */
  interval?: number;
  /** Milliseconds the pointer rests at the end before it lifts. */
  rest?: number;
}

function along(from: Point, to: Point, i: number, steps: number): Point {
  return { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
}

/** A finger: real touch input (the page needs a touch context), moved at a hand's pace. */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  options: MoveOptions = {},
): Promise<void> {
  const { steps = 12, interval = 16, rest = 0 } = options;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await pause(interval);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [along(from, to, i, steps)],
      });
    }
    if (rest > 0) await pause(rest);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A quick finger tap: down and up `hold` ms apart. */
export async function fingerTap(page: Page, at: Point, hold = 30): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await pause(hold);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A mouse drag with the left button, moved at a hand's pace. */
export async function mouseDrag(
  page: Page,
  from: Point,
  to: Point,
  options: MoveOptions = {},
): Promise<void> {
  const { steps = 12, interval = 16, rest = 0 } = options;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await pause(interval);
    const p = along(from, to, i, steps);
    await page.mouse.move(p.x, p.y);
  }
  if (rest > 0) await pause(rest);
  await page.mouse.up();
}

/** A quick click: the button down and up `hold` ms apart. */
export async function quickClick(page: Page, at: Point, hold = 30): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await pause(hold);
  await page.mouse.up();
}

/** The centre of the element with `testId` that shows. */
export async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.locator(`[data-testid="${testId}"] >> visible=true`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

import type { CDPSession, Page } from 'playwright-core';
import { sleep } from './waits';

export type Point = { x: number; y: number };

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

/** A finger on the page for the length of `moves`. */
async function withFinger(page: Page, moves: (finger: Finger) => Promise<void>): Promise<void> {
  const finger = await Finger.on(page);
  try {
    await moves(finger);
  } finally {
    await finger.release();
  }
}

/** A finger drag from start to end, moved at a hand's pace along a straight line. */
export function fingerDrag(page: Page, from: Point, to: Point, options: MoveOptions = {}): Promise<void> {
  const { steps = 12, interval = 16, rest = 0 } = options;
  return withFinger(page, async (finger) => {
    await finger.down(from.x, from.y);
    await finger.drag(from, to, { steps, frameMs: interval, wobble: 0 });
    if (rest > 0) await sleep(rest);
    await finger.up();
  });
}

/** A quick finger tap: down and up `hold` ms apart. */
export function fingerTap(page: Page, at: Point, hold = 30): Promise<void> {
  return withFinger(page, async (finger) => {
    await finger.down(at.x, at.y);
    await sleep(hold);
    await finger.up();
  });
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
    await sleep(interval);
    const p = along(from, to, i, steps);
    await page.mouse.move(p.x, p.y);
  }
  if (rest > 0) await sleep(rest);
  await page.mouse.up();
}

/** A quick click: the button down and up `hold` ms apart. */
export async function quickClick(page: Page, at: Point, hold = 30): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await sleep(hold);
  await page.mouse.up();
}

/** The centre of the element with `testId` that shows. */
export async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.locator(`[data-testid="${testId}"] >> visible=true`).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger on a touch screen, driven through CDP so the browser treats it as real touch input and
 * may start a gesture of its own, as it would under a person's finger. Moves come one frame apart.
 */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), page);
  }

  async down(x: number, y: number): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  }

  /**
   * Moves in `steps` equal steps, `frameMs` apart, with the small sideways wobble of a real finger
   * (`wobble` pixels across the direction of travel, alternating).
   */
  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    o: { steps: number; frameMs?: number; wobble?: number },
  ): Promise<void> {
    const frameMs = o.frameMs ?? 16;
    const wobble = o.wobble ?? 1;
    for (let step = 1; step <= o.steps; step++) {
      const t = step / o.steps;
      const side = step === o.steps ? 0 : (step % 2 === 0 ? 1 : -1) * wobble;
      const x = from.x + (to.x - from.x) * t;
      const y = from.y + (to.y - from.y) * t + side;
      const started = Date.now();
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y, id: 1 }] });
      const left = frameMs - (Date.now() - started);
      if (left > 0) await this.page.waitForTimeout(left);
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Ends the finger's CDP session. */
  async release(): Promise<void> {
    await this.cdp.detach();
  }
}

/** Counts the page's pointercancel events from now on; the browser sends one when it takes a gesture. */
export async function watchPointerCancels(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __pointerCancels?: number };
    w.__pointerCancels = 0;
    window.addEventListener(
      'pointercancel',
      () => (w.__pointerCancels = (w.__pointerCancels ?? 0) + 1),
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __pointerCancels: number }).__pointerCancels);
}

/** A pull down from the top of the list with `testId`, as a person refreshes it. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  const list = await page.getByTestId(testId).boundingBox();
  if (!list) throw new Error(`no ${testId}`);
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, list.y + 120, { steps: 5 });
  await page.mouse.move(x, list.y + 260, { steps: 8 });
  await page.mouse.up();
}

import type { CDPSession, Page } from 'playwright-core';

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

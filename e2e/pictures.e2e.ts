/*
 * Checks the app's bundled bitmaps in a real browser, in two ways. One test opens the picture
 * page, scrolls it so that lazy images load, waits until they have decoded, compares the gauges'
 * proportions and saves a contact sheet of them. The other tests put three screens on a 2x display
 * and compare the width of each bitmap in view with the width it is drawn at. Both also expect the
 * page to have reported no errors.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

describe('bundled pictures in the browser', () => {
  test('every gauge, background and other bitmap loads, and the gauges make a contact sheet', async () => {
    const { page, errors, close } = await openPage('#harness=pictures');
    try {
      const sheet = page.getByTestId('pictures-gauges');
      await sheet.waitFor({ state: 'visible', timeout: 20000 });

      const expected = await page.locator('[data-testid^="gauge-"], [data-testid^="background-"]').count();
      // 15 gauges and 16 backgrounds, 31 in all. count() does not wait for elements, so the sheet
      // has to be visible before this is read.
      expect(expected).toBe(15 + 16);
      // A name the registry lacks shows a "missing" note instead of an image.
      await expect(page.getByText(/^missing /).count()).resolves.toBe(0);

      // Walk down the scroll view so nothing waits for a scroll before it loads.
      await page.mouse.move(180, 300);
      // Wheel events go to whatever lies under the pointer, hence the mouse move first. Eight
      // steps of 400 ask for 3200 px in all.
      for (let step = 0; step < 8; step++) await page.mouse.wheel(0, 400);

      const cells = page.locator(
        '[data-testid^="gauge-"], [data-testid^="background-"], [data-testid^="picture-"]',
      );
      const count = await cells.count();
      await page.waitForFunction(
        (n) => {
          const imgs = Array.from(
            document.querySelectorAll<HTMLImageElement>(
              '[data-testid^="gauge-"] img, [data-testid^="background-"] img, [data-testid^="picture-"] img',
            ),
          );
          // every() is true for an empty list, so the length check keeps the wait from ending
          // before the images exist. A broken image also counts as complete; only its zero natural
          // width gives it away.
          return imgs.length >= n && imgs.every((img) => img.complete && img.naturalWidth > 0);
        },
        count,
        { timeout: 20000 },
      );

      const sizes = await page.$$eval('[data-testid^="gauge-"] img', (imgs) =>
        (imgs as HTMLImageElement[]).map((img) => `${img.naturalWidth}x${img.naturalHeight}`),
      );
      expect(sizes).toHaveLength(15);
      // One aspect ratio for all gauges, portrait.
      const ratios = new Set(
        sizes.map((s) => {
          const [w, h] = s.split('x').map(Number);
          // Compares width to height in whole hundredths, so a pixel of rounding in a file does
          // not count as another shape: 600x1000 and 603x1000 both give 60.
          return Math.round(((w ?? 0) / (h ?? 1)) * 100);
        }),
      );
      expect(ratios.size).toBe(1);

      await sheet.scrollIntoViewIfNeeded();
      const out = path.resolve(__dirname, '..', 'test-results', 'gauges.png');
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await sheet.screenshot({ path: out });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

/**
 * One bitmap as the page shows it. The drawn width is in CSS pixels, so at a ratio of 2 it covers
 * twice as many device pixels.
 */
interface Drawn {
  file: string;
  natural: number;
  drawn: number;
}

/** Every bundled bitmap in view once loaded: the file fetched, its own width and its drawn width. */
async function drawnBitmaps(page: Page): Promise<Drawn[]> {
  const ready = await page.waitForFunction(
    () => {
      // Pictures out of view load lazily: only those a person sees count.
      const imgs = Array.from(document.querySelectorAll<HTMLImageElement>('img[src*="/assets/"]')).filter(
        (img) => {
          const r = img.getBoundingClientRect();
          return (
            r.width > 0 &&
            r.bottom > 0 &&
            r.top < window.innerHeight &&
            r.right > 0 &&
            r.left < window.innerWidth
          );
        },
      );
      // Returning false makes waitForFunction ask again, so a page with no bitmap in view yet is
      // waited for rather than reported as an empty list.
      if (imgs.length === 0 || !imgs.every((img) => img.complete && img.naturalWidth > 0)) return false;
      return imgs.map((img) => ({
        file: img.currentSrc.split('/').pop() ?? '',
        natural: img.naturalWidth,
        drawn: img.getBoundingClientRect().width,
      }));
    },
    undefined,
    { timeout: 20000 },
  );
  return (await ready.jsonValue()) as Drawn[];
}

describe('bitmaps on a 2x screen', () => {
  test.each([
    ['the sun-time pictures', '#harness=detail1&place=land&route=/sun_time_screen', 'sun_time_sunrise'],
    [
      'the forecast header icon',
      '#harness=detail1&place=land&route=/weather_forecast_screen',
      'forecast_picture',
    ],
    ['the main screen gauge', '#harness=main', 'open-main'],
  ])('%s come at twice their drawn width', async (_name, hash, ready) => {
    const { page, context, errors, close } = await openPage('');
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 375,
        height: 667,
        deviceScaleFactor: 2,
        mobile: false,
      });
      // Going to an address that differs only in its hash does not load the document again. The
      // reload does, so the app starts with both the new hash and the 2x ratio.
      await page.goto(page.url().replace(/#.*$/, '') + hash);
      await page.reload();
      await expect(page.evaluate(() => window.devicePixelRatio)).resolves.toBe(2);
      await page.getByTestId(ready).first().waitFor({ state: 'visible', timeout: 20000 });
      if (ready === 'open-main') {
        await page.getByTestId('open-main').click();
        await page.getByTestId('main_screen').waitFor({ state: 'visible', timeout: 20000 });
      }
      const bitmaps = await drawnBitmaps(page);
      expect(bitmaps.length).toBeGreaterThan(0);
      // Every bitmap is the 2x file; each but the stretched colour band has a pixel per device pixel.
      expect(bitmaps.filter((b) => !b.file.includes('@2x.'))).toEqual([]);
      // Two pixels of slack absorb fractional layout widths: a picture drawn 100 wide passes with
      // 198 pixels and fails with 197.
      const coarse = bitmaps.filter((b) => !b.file.startsWith('gradient.') && b.natural < 2 * b.drawn - 2);
      expect(coarse).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

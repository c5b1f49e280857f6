/*
 * Loads the bundled bitmaps in a real browser and checks what was fetched and how large it is
 * drawn, not just that an element exists. The first test opens a harness page holding the whole
 * collection, waits until its images have decoded, then compares the gauges' proportions and saves
 * a contact sheet. The 2x tests open pages at a device scale of 2 and pass them to a shared
 * helper, which reports the visible bitmaps' file names and widths. The last test walks a first
 * start to the main screen and reads the background's pixels through a canvas. Each test waits for
 * decoding before it measures, because an image has no natural size until then.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import { closeMeasureIfShown, walkToMain } from './support/reach_main';

afterAll(closeAll);

describe('bundled pictures in the browser', () => {
  test('every gauge, background and other bitmap loads, and the gauges make a contact sheet', async () => {
    const { page, errors, close } = await openPage('#harness=pictures');
    try {
      const sheet = page.getByTestId('pictures-gauges');
      await sheet.waitFor({ state: 'visible', timeout: 20000 });

      // count() does not wait, so this relies on the sheet already being visible. It counts the
      // cells, whether or not their images have loaded.
      const expected = await page.locator('[data-testid^="gauge-"], [data-testid^="background-"]').count();
      expect(expected).toBe(15 + 16);
      // A name the registry lacks shows a "missing" note instead of an image.
      await expect(page.getByText(/^missing /).count()).resolves.toBe(0);

      // Walk down the scroll view so nothing waits for a scroll before it loads.
      await page.mouse.move(180, 300);
      // Eight steps of 400 scroll up to 3200 px. The wheel call does not wait for loading; the
      // wait below does.
      for (let step = 0; step < 8; step++) await page.mouse.wheel(0, 400);

      const cells = page.locator(
        '[data-testid^="gauge-"], [data-testid^="background-"], [data-testid^="picture-"]',
      );
      const count = await cells.count();
      // The number of cells is the least number of images to expect, so the wait cannot end while
      // some are still unmounted.
      await page.waitForFunction(
        (n) => {
          const imgs = Array.from(
            document.querySelectorAll<HTMLImageElement>(
              '[data-testid^="gauge-"] img, [data-testid^="background-"] img, [data-testid^="picture-"] img',
            ),
          );
          // A broken image also reports complete, but with a natural width of 0, hence both
          // conditions.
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
          // Width over height in whole hundredths, so a pixel of rounding between files does not
          // count as another ratio: 300x400 and 301x400 both give 75.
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
 * The natural width is in file pixels and the drawn width in CSS pixels, so on a 2x screen a sharp
 * picture has natural at least twice drawn.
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
          // Any overlap with the viewport counts, so a picture cut by an edge is included; one
          // with no width is not.
          return (
            r.width > 0 &&
            r.bottom > 0 &&
            r.top < window.innerHeight &&
            r.right > 0 &&
            r.left < window.innerWidth
          );
        },
      );
      // Returning false makes the wait poll again. The empty case needs its own check, since
      // every() is true for an empty list.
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
  // The last column is the test id to wait for. The value 'open-main' also marks the row that
  // needs a further click to reach the screen under test.
  test.each([
    ['the sun-time pictures', '#harness=detail1&place=land&route=/sun_time_screen', 'sun_time_sunrise'],
    [
      'the forecast header icon',
      '#harness=detail1&place=land&route=/weather_forecast_screen',
      'forecast_picture',
    ],
    ['the main screen gauge', '#harness=main', 'open-main'],
  ])('%s come at twice their drawn width', async (_name, hash, ready) => {
    const { page, errors, close } = await openPage(hash, { scale: 2 });
    try {
      // Confirms that the scale reached the page; without it the browser could rightly choose 1x
      // files.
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
      // Two pixels of slack absorb fractional layout widths: drawn at 100, a file 198 wide passes
      // and one 197 wide is coarse.
      const coarse = bitmaps.filter((b) => !b.file.startsWith('gradient.') && b.natural < 2 * b.drawn - 2);
      expect(coarse).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('the first background on a 2x screen', () => {
  test('a new user’s main screen shows the clear-day picture at 2x down to the bottom edge, with no flat band at its foot', async () => {
    const { page, errors, close } = await openPage('', {
      geolocation: { latitude: 48.8566, longitude: 2.3522 },
      scale: 2,
    });
    try {
      await walkToMain(page);
      await closeMeasureIfShown(page);
      const background = page.getByTestId('main_background');
      expect(await background.getAttribute('aria-label')).toMatch(/\/theme1\.png$/);
      const img = background.locator('img[src*="/assets/"]').first();
      await page.waitForFunction(
        (el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0,
        await img.elementHandle(),
      );
      const foot = await img.evaluate((el) => {
        const image = el as HTMLImageElement;
        const canvas = document.createElement('canvas');
        // The canvas takes the file's own size, so the pixels are read unscaled and no blending
        // adds colours.
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no 2d canvas');
        g.drawImage(image, 0, 0);
        // The last 27 pt, where the old picture ended in a white band across the width.
        const rows = Math.round((image.naturalHeight * 27) / 667);
        // The row count scales 27 of 667 to the file's height: a file 1334 high gives its last 54
        // rows.
        const data = g.getImageData(0, image.naturalHeight - rows, image.naturalWidth, rows).data;
        const colours = new Set<number>();
        // Four bytes per pixel; alpha is skipped. Red, green and blue are packed into one number
        // so the set compares colours by value.
        for (let i = 0; i < data.length; i += 4) {
          colours.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
        }
        return {
          file: image.currentSrc.split('/').pop() ?? '',
          width: image.naturalWidth,
          colours: colours.size,
        };
      });
      expect(foot.file).toMatch(/^theme1\.\w+@2x\.png$/);
      expect(foot.width).toBe(750);
      const box = await background.boundingBox();
      // Without a box the expression is null, which fails the comparison as well.
      expect(box && box.y + box.height).toBe(667);
      // A flat band across all the rows read would leave exactly one colour.
      expect(foot.colours).toBeGreaterThan(1);
      // The foot of the picture shows at the end of the main screen's list.
      await page.getByTestId('main_screen').hover();
      // The wheel acts where the pointer is, so the hover must come first.
      await page.mouse.wheel(0, 3000);
      // Only for the picture below: the radar keeps turning, so the page is never still.
      await page.waitForTimeout(600);
      const shot = path.resolve(__dirname, '..', 'test-results', 'main_background_foot.png');
      await page.screenshot({ path: shot });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

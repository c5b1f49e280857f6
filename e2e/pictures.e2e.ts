import fs from 'node:fs';
import path from 'node:path';
import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

describe('bundled pictures in the browser', () => {
  test('every gauge, background and other bitmap loads, and the gauges make a contact sheet', async () => {
    const { page, errors, close } = await openPage('#harness=pictures');
    try {
      const sheet = page.getByTestId('pictures-gauges');
      await sheet.waitFor({ state: 'visible', timeout: 20000 });

      const expected = await page.locator('[data-testid^="gauge-"], [data-testid^="background-"]').count();
      expect(expected).toBe(15 + 16);
      // A name the registry lacks shows a "missing" note instead of an image.
      await expect(page.getByText(/^missing /).count()).resolves.toBe(0);

      // Walk down the scroll view so nothing waits for a scroll before it loads.
      await page.mouse.move(180, 300);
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
          return Math.round(((w ?? 0) / (h ?? 1)) * 100);
        }),
      );
      expect(ratios.size).toBe(1);

      await sheet.scrollIntoViewIfNeeded();
      const out = path.resolve(__dirname, '..', 'test-results', 'gauges.png');
      fs.mkdirSync(path.dirname(out), { recursive: true });
      await sheet.screenshot({ path: out });
      expect(fs.statSync(out).size).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

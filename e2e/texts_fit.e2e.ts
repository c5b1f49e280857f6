import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import { closeMeasureIfShown, dismissRatingIfShown, walkToMain } from './support/reach_main';

afterAll(closeAll);

/** Elements under `selector` whose text runs past their own box or their parent's. */
function overflowing(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.flatMap((el) =>
      Array.from(el.querySelectorAll('div[dir="auto"]'))
        .filter((t) => {
          const box = t.getBoundingClientRect();
          const parent = (t.parentElement ?? t).getBoundingClientRect();
          return (
            t.scrollWidth > t.clientWidth + 1 || box.right > parent.right + 1 || box.left < parent.left - 1
          );
        })
        .map((t) => t.textContent ?? ''),
    ),
  );
}

describe.each([
  [2, 'de'],
  [8, 'ja'],
  [7, 'hi'],
] as const)('texts in language %i (%s)', (index, code) => {
  test('tile titles and settings rows fit their boxes', async () => {
    const { page, close } = await openPage('', { geolocation: { latitude: 48.8566, longitude: 2.3522 } });
    try {
      // The picker opens first at every start: choose the language as a person would.
      await page.getByTestId(`language_row_${index}`).click({ timeout: 30000 });
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await dismissRatingIfShown(page);
      await page.screenshot({ path: `test-results/texts_main_${code}.png` });
      await expect(overflowing(page, '[data-testid^="main_tile_"]')).resolves.toEqual([]);

      await page.getByTestId('main_setting').click();
      await page.getByTestId('setting_list').waitFor({ state: 'visible' });
      await page.screenshot({ path: `test-results/texts_settings_${code}.png` });
      await expect(overflowing(page, '[data-testid^="setting_"]')).resolves.toEqual([]);
    } finally {
      await close();
    }
  });
});

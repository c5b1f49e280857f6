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

/**
 * Texts under `selector` that lose part of a glyph: the ink of their first or last line (a "g"
 * below the baseline) reaches past the nearest box that hides its overflow. The baselines are
 * read from empty marks put at the text's start and end; the ink is measured at ten times the
 * size, so that its fraction of a pixel counts.
 */
function clipped(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) => {
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) return ['no canvas'];
    const baseline = (t: HTMLElement, atEnd: boolean) => {
      const mark = document.createElement('span');
      mark.style.cssText = 'display:inline-block;width:0;height:0';
      if (atEnd) t.appendChild(mark);
      else t.insertBefore(mark, t.firstChild);
      const y = mark.getBoundingClientRect().bottom;
      mark.remove();
      return y;
    };
    return els.flatMap((el) =>
      Array.from(el.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((t) => {
          const text = t.textContent ?? '';
          if (text.trim() === '') return false;
          const style = getComputedStyle(t);
          canvas.font = `${style.fontWeight} ${parseFloat(style.fontSize) * 10}px ${style.fontFamily}`;
          const ink = canvas.measureText(text);
          const inkTop = baseline(t, false) - ink.actualBoundingBoxAscent / 10;
          const inkBottom = baseline(t, true) + ink.actualBoundingBoxDescent / 10;
          for (let p: HTMLElement | null = t; p; p = p.parentElement) {
            const overflow = getComputedStyle(p).overflowY;
            if (overflow === 'visible') continue;
            // A scroll view hides only what is scrolled away.
            if (overflow !== 'hidden' && overflow !== 'clip') return false;
            const clip = p.getBoundingClientRect();
            return inkBottom > clip.bottom + 0.05 || inkTop < clip.top - 0.05;
          }
          return false;
        })
        .map((t) => t.textContent ?? ''),
    );
  });
}

/**
 * Texts drawn in a bold or semi-bold Inter family whose style does not carry that weight (a
 * fallback font would draw them regular), as "family: text".
 */
function unweighted(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The weights each family draws (app_text.tsx): 700 to 900 share the bold face.
    const weights: Record<string, string[]> = {
      Inter_500Medium: ['500'],
      Inter_600SemiBold: ['600'],
      Inter_700Bold: ['700', '800', '900'],
    };
    return Array.from(document.querySelectorAll<HTMLElement>('#root div[dir="auto"], #root span'))
      .filter((t) => t.offsetParent !== null && (t.textContent ?? '').trim() !== '')
      .flatMap((t) => {
        const style = getComputedStyle(t);
        const family = style.fontFamily.replace(/["']/g, '').split(',')[0]?.trim() ?? '';
        const want = weights[family];
        return want !== undefined && !want.includes(style.fontWeight)
          ? [`${family}: ${t.textContent ?? ''}`]
          : [];
      });
  });
}

// The main screen's twelve feature tiles, and the radar and widget-setting tiles.
const tileTexts = '[data-testid^="main_tile_"], [data-testid="main_radar"], [data-testid="main_home_widget"]';

describe.each([
  [1, 'fr'],
  [2, 'de'],
  [5, 'ru'],
  [7, 'hi'],
  [8, 'ja'],
] as const)('texts in language %i (%s)', (index, code) => {
  test('tile titles and settings rows fit their boxes, nothing clipped, every weight given', async () => {
    const { page, close } = await openPage('', { geolocation: { latitude: 48.8566, longitude: 2.3522 } });
    try {
      // The picker opens first at every start: choose the language as a person would.
      await page.getByTestId(`language_row_${index}`).click({ timeout: 30000 });
      await walkToMain(page);
      await closeMeasureIfShown(page);
      await dismissRatingIfShown(page);
      await page.screenshot({ path: `test-results/texts_main_${code}.png` });
      await expect(page.locator(tileTexts).count()).resolves.toBe(14);
      await expect(overflowing(page, tileTexts)).resolves.toEqual([]);
      await expect(clipped(page, tileTexts)).resolves.toEqual([]);
      await expect(unweighted(page)).resolves.toEqual([]);

      await page.getByTestId('main_setting').click();
      await page.getByTestId('setting_list').waitFor({ state: 'visible' });
      await page.screenshot({ path: `test-results/texts_settings_${code}.png` });
      await expect(overflowing(page, '[data-testid^="setting_"]')).resolves.toEqual([]);
      await expect(clipped(page, '[data-testid^="setting_"]')).resolves.toEqual([]);
      await expect(unweighted(page)).resolves.toEqual([]);
    } finally {
      await close();
    }
  });
});

test("the location notice's message stays clear of its buttons' shadow", async () => {
  // No position granted: the main screen asks for it with the notice.
  const { page, close } = await openPage('');
  try {
    await page.getByTestId('language_row_0').click({ timeout: 30000 });
    await walkToMain(page);
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText(/^Update temperature and weather conditions/).waitFor({ timeout: 20000 });
    await dialog.screenshot({ path: 'test-results/texts_location_notice.png' });
    const message = await dialog.getByText(/^Update temperature and weather conditions/).boundingBox();
    const button = await dialog.getByTestId('dialog-confirm').boundingBox();
    if (!message || !button) throw new Error('notice not drawn');
    // The white shadow sits 6 px up and blurs 10 px further (1 sp = 1 px at 375 wide).
    expect(message.y + message.height).toBeLessThanOrEqual(button.y - 16);
  } finally {
    await close();
  }
});

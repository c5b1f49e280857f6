import type { Page } from 'playwright-core';
import { openPage, type OpenedPage, type OpenOptions } from './browser';

/**
 * Controls that move a first start on, whichever start flow the build has: the language picker's
 * confirm, then the intro's next button. A build that forwards straight to the main screen
 * shows none of them.
 */
const onwardControls = ['[data-testid="language_confirm"]', '[data-testid="intro_next"]'];

/** Waits for the main screen, confirming the start-flow pages on the way as a person would. */
export async function walkToMain(page: Page, timeout = 30000): Promise<void> {
  const main = page.getByTestId('main_screen');
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await main.isVisible()) return;
    for (const selector of onwardControls) {
      const control = page.locator(selector).first();
      if (await control.isVisible()) {
        await control.click().catch(() => undefined);
        break;
      }
    }
    await page.waitForTimeout(200);
  }
  await main.waitFor({ timeout: 1000 });
}

/** The measuring dialog opens over the main screen at start; a person closes it. */
export async function closeMeasureIfShown(page: Page): Promise<void> {
  const dialog = page.getByTestId('measure_dialog');
  try {
    await dialog.waitFor({ timeout: 5000 });
  } catch {
    return;
  }
  await page.getByTestId('measure_close').click();
  await dialog.waitFor({ state: 'detached' });
}

/** The rating prompt may come a few seconds after a main-screen tap; a person closes it. */
export async function dismissRatingIfShown(page: Page): Promise<void> {
  if (await page.getByTestId('rating_dialog').isVisible()) {
    await page.getByTestId('rate_close').click();
    await page.getByTestId('rating_dialog').waitFor({ state: 'detached' });
  }
}

/** Closes the measuring dialog or the rating prompt when one is up, as a person would. */
export async function clearDialogs(page: Page): Promise<void> {
  for (const [dialog, close] of [
    ['measure_dialog', 'measure_close'],
    ['rating_dialog', 'rate_close'],
  ] as const) {
    if (await page.getByTestId(dialog).isVisible()) {
      await page.getByTestId(close).click();
      await page.getByTestId(dialog).waitFor({ state: 'detached' });
    }
  }
}

/**
 * Taps a control of a page over which a dialog may open at any moment (the measuring dialog on
 * a new main screen, the rating prompt a few seconds after a tap): a dialog in the way is closed
 * and the tap made again.
 */
export async function tapThroughDialogs(page: Page, testId: string, tries = 5): Promise<void> {
  for (let i = 1; ; i++) {
    await clearDialogs(page);
    try {
      // Pages under the top one stay in the document, hidden: tap the one that shows.
      await page.locator(`[data-testid="${testId}"] >> visible=true`).first().click({ timeout: 2000 });
      return;
    } catch (e) {
      if (i >= tries) throw e;
    }
  }
}

/** Opens the app and reaches its main screen, ready for taps. */
export async function openToMain(options: OpenOptions = {}): Promise<OpenedPage> {
  const opened = await openPage('', options);
  await walkToMain(opened.page);
  await closeMeasureIfShown(opened.page);
  return opened;
}

/** A reload of the app, walked again to the main screen. */
export async function reloadToMain(page: Page): Promise<void> {
  await page.reload();
  await walkToMain(page);
  await closeMeasureIfShown(page);
}

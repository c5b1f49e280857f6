/*
 * Drives the app to its main screen, then goes back by the browser's button or by a finger swipe
 * and checks that the app answers instead of being left. Each test notes the page's address first
 * and later compares against it. Where Back should change something, the test waits for that
 * change; where nothing may change, it waits a fixed time before it looks. Dialogs can come up
 * over the screens, so they are cleared before the steps they would block.
 */
import type { Page } from 'playwright-core';
import { closeAll } from './support/browser';
import { fingerDrag } from './support/gestures';
import { clearDialogs, openToMain, tapThroughDialogs } from './support/reach_main';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };

/** The browser's own Back button. */
async function browserBack(page: Page): Promise<void> {
  // The app answers in the popstate handler; each caller waits on what that shows.
  await page.goBack({ timeout: 3000 }).catch(() => undefined);
}

/** Proves a change that must not come: nothing shows to wait on, so a bounded wait well past a frame. */
const noChangeFor = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * The address must still begin with the one noted at the start, and the app's root element must be
 * there once; a Back that left the app would break one of the two.
 */
async function stillTheApp(page: Page, site: string): Promise<void> {
  expect(page.url().startsWith(site)).toBe(true);
  expect(await page.locator('#root').count()).toBe(1);
}

describe("the browser's Back is the app's back", () => {
  test('a detail screen returns to the main screen, where Back asks whether to leave', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris });
    try {
      const site = page.url();
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      await tapThroughDialogs(page, 'main_tile_humidity');
      await page.getByTestId('humidity_value').waitFor();
      await browserBack(page);
      // browserBack swallows a failed goBack, so this wait is what proves that Back worked.
      await page.getByTestId('humidity_value').waitFor({ state: 'detached' });
      await stillTheApp(page, site);
      await page.getByTestId('main_screen').waitFor({ state: 'visible' });

      // Twice more: once for the exit dialog, once with it open, which refuses to close.
      await clearDialogs(page);
      await browserBack(page);
      await page.getByText('Exit App?').waitFor();
      await browserBack(page);
      // The refusal shows nothing new; without the pause the checks below could pass before a late
      // close or navigation.
      await noChangeFor(page, 300);
      await stillTheApp(page, site);
      expect(await page.getByText('Exit App?').isVisible()).toBe(true);
      await page.getByTestId('dialog-confirm').click();
      await page.getByText('Exit App?').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('an open menu closes first and its page stays', async () => {
    const { page, errors, close } = await openToMain({ geolocation: paris });
    try {
      const site = page.url();
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      await page.getByTestId('main_home_widget').scrollIntoViewIfNeeded();
      await tapThroughDialogs(page, 'main_home_widget');
      await page.getByTestId('home_widget_screen').waitFor();
      await clearDialogs(page);
      // Page 1 (the second style) has the line chooser.
      await page.getByTestId('home_widget_next').click();
      await page.getByTestId('home_widget_choose_1').click();
      await page.getByTestId('home_widget_menu').waitFor();
      await browserBack(page);
      await page.getByTestId('home_widget_menu').waitFor({ state: 'detached' });
      await stillTheApp(page, site);
      // One Back may close only one layer: the menu is gone, its page must remain.
      expect(await page.getByTestId('home_widget_screen').isVisible()).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

describe('a right swipe on a touch screen', () => {
  test.each([
    ['the main screen', 'main_screen'],
    ['a detail screen', 'humidity_value'],
  ])('stays in the app on %s', async (_label, shown) => {
    const { page, errors, close } = await openToMain({ geolocation: paris, touch: true });
    try {
      const site = page.url();
      await page.getByTestId('main_outdoor').waitFor({ timeout: 20000 });
      // The row's test id also picks the path: main_screen needs no step, the other row first
      // opens the humidity page.
      if (shown !== 'main_screen') {
        await tapThroughDialogs(page, 'main_tile_humidity');
        await page.getByTestId(shown).waitFor();
      }
      await clearDialogs(page);
      // From the left edge across the screen, as a thumb swipes back.
      await fingerDrag(page, { x: 4, y: 420 }, { x: 330, y: 430 }, { steps: 14, interval: 16 });
      // The swipe's 14 moves, 16 ms apart, last about 0.2 s; a navigation it set off would get
      // this time to show.
      await noChangeFor(page, 800);
      await stillTheApp(page, site);
      expect(await page.getByTestId(shown).isVisible()).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

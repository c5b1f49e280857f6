import { closeAll, openPage, pressBack } from './support/browser';
import { onScreen } from './support/shown';
import { until } from './support/waits';

afterAll(closeAll);

describe('the common widgets in the browser', () => {
  test('a toast shows at the bottom of the screen and goes away by itself', async () => {
    const { page, errors, close } = await openPage('#harness=widgets');
    try {
      await page.getByTestId('Show toast').click({ timeout: 20000 });
      const toast = page.getByText('Saved to history');
      await toast.waitFor({ state: 'visible', timeout: 5000 });
      // It slides in from below and comes to rest in the lower part of the screen.
      const rests = async () => {
        const box = await toast.boundingBox();
        return box !== null && box.y > 667 * 0.6 && box.y + box.height <= 667;
      };
      await until(rests, 2000);
      // Three seconds on screen, then it slides away.
      await until(async () => !(await onScreen(toast)), 8000);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('an app dialog stays through a back press and closes from its own button', async () => {
    const { page, errors, close } = await openPage('#harness=widgets');
    try {
      await page.getByTestId('Open dialog').click({ timeout: 20000 });
      const dialog = page.getByTestId('app-dialog');
      await dialog.waitFor({ state: 'visible', timeout: 5000 });
      await expect(dialog.getByText('Notice').isVisible()).resolves.toBe(true);
      // The band under the message is kept out of what screen readers read.
      await expect(page.getByTestId('dialog-message-band').getAttribute('aria-hidden')).resolves.toBe('true');

      await pressBack(page);
      // Proves a close that must not come: nothing to wait on, so a bounded wait well past a frame.
      await page.waitForTimeout(500);
      await expect(dialog.isVisible()).resolves.toBe(true);

      await dialog.getByText('Close').click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('a tap in a field keeps the focus there; a tap outside any control takes it away', async () => {
    const { page, errors, close } = await openPage('#harness=widgets');
    try {
      const field = page.getByTestId('field');
      const focused = () => field.evaluate((el) => el === document.activeElement);
      await field.click({ timeout: 20000 });
      await page.keyboard.type('Hanoi');
      await expect(field.inputValue()).resolves.toBe('Hanoi');
      await field.click();
      await expect(focused()).resolves.toBe(true);
      await page.mouse.click(187, 560);
      await expect(focused()).resolves.toBe(false);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

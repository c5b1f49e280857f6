import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

describe('advertising in the browser build', () => {
  test('slots take no space, continuations run at once, the loading-ads route moves on', async () => {
    const { page, errors, close } = await openPage('#harness=ads');
    try {
      const runs = page.getByTestId('ads_runs');
      await runs.waitFor({ state: 'visible', timeout: 20000 });
      for (const id of ['ads_interstitial', 'ads_nocap', 'ads_open']) await page.getByTestId(id).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="ads_runs"]')?.textContent === 'ran: inter,nocap,open',
        undefined,
        { timeout: 5000 },
      );
      // No ad can come in a browser: banner and native slots, the small MAX view too, take no space.
      await expect(page.getByTestId('max_native_small').count()).resolves.toBe(0);
      await expect(
        page
          .getByTestId('banner_slot')
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height)),
      ).resolves.toEqual([0, 0]);
      await expect(page.getByText('Loading ads...').count()).resolves.toBe(0);
      await expect(page.getByTestId('max_native_medium').count()).resolves.toBe(0);
      await page.screenshot({ path: 'test-results/ads_harness.png' });

      await page.getByTestId('ads_loading').click();
      const loading = page.getByText('Loading Ads...');
      await loading.waitFor({ state: 'visible', timeout: 5000 });
      await page.screenshot({ path: 'test-results/loading_ads.png' });
      // Nothing is cached on the web, so after its half-second wait a first run asks for the
      // language, then the route leaves for the intro.
      const confirm = page.getByTestId('language_confirm');
      await confirm.waitFor({ state: 'visible', timeout: 5000 });
      await confirm.click();
      await loading.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('intro_next').first().waitFor({ state: 'attached', timeout: 5000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

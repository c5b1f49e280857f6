/**
 * Start-flow speed of the test build against the local weather server: from opening the app to
 * the language picker, and from the picker's confirm to the first shown temperature (the intro's
 * two presses made as soon as the button shows), beside a bare page of the same build
 * ("#harness=bare": the same start sequence, one header). `npm run bench:web`.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

const rounds = 5;
const paris = { latitude: 48.8566, longitude: 2.3522 };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** Milliseconds since the page's navigation started, by the page's own clock. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

async function bareSample(): Promise<number> {
  const { page, close } = await openPage('#harness=bare', { geolocation: paris });
  try {
    await page.getByText('Bare page').waitFor({ timeout: 30000 });
    return await pageNow(page);
  } finally {
    await close();
  }
}

async function flowSample(): Promise<{ picker: number; intro: number; temperature: number }> {
  const { page, close } = await openPage('', { geolocation: paris });
  try {
    await page.getByTestId('language_screen').waitFor({ timeout: 30000 });
    const picker = await pageNow(page);
    const confirmed = await pageNow(page);
    await page.getByTestId('language_confirm').click();
    await page.getByTestId('intro_next').waitFor();
    const intro = (await pageNow(page)) - confirmed;
    await page.getByTestId('intro_next').click();
    await page.getByTestId('intro_next').click();
    await page.getByTestId('main_outdoor').waitFor({ state: 'attached', timeout: 30000 });
    return { picker, intro, temperature: (await pageNow(page)) - confirmed };
  } finally {
    await close();
  }
}

describe('start flow speed', () => {
  test('open to picker, confirm to first temperature, beside a bare page of the same build', async () => {
    await bareSample();
    const bare: number[] = [];
    const flow: { picker: number; intro: number; temperature: number }[] = [];
    for (let i = 0; i < rounds; i++) {
      bare.push(await bareSample());
      flow.push(await flowSample());
    }
    const ms = (n: number) => `${n.toFixed(0).padStart(6)} ms`;
    const picker = median(flow.map((f) => f.picker));
    process.stdout.write(
      [
        '',
        `Start flow, median of ${rounds} runs (375 x 667, headless Chromium, local weather server)`,
        `bare page shown                 ${ms(median(bare))}`,
        `language picker shown           ${ms(picker)}   (${(picker / median(bare)).toFixed(2)}x the bare page)`,
        `confirm to intro                ${ms(median(flow.map((f) => f.intro)))}`,
        `confirm to first temperature    ${ms(median(flow.map((f) => f.temperature)))}`,
        '',
      ].join('\n'),
    );
  }, 600000);
});

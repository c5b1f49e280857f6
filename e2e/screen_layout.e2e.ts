/*
 * Opens the app in a browser and checks measured geometry and the states that controls report to
 * assistive technology. Each test opens a page of its own, either at the language picker and on
 * through the first-start steps, or at a harness route, and closes it in a finally block.
 * Positions are read once the layout has settled, then compared with each other, mostly within
 * half a pixel. Screenshots are saved along the way but not compared here.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';
import {
  clearDialogs,
  closeMeasureIfShown,
  dismissRatingIfShown,
  openToMain,
  tapThroughDialogs,
  walkToMain,
} from './support/reach_main';
import { until, untilStill } from './support/waits';

afterAll(closeAll);

const paris = { latitude: 48.8566, longitude: 2.3522 };
const shots = 'test-results';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes the first match and measures it against the viewport, not the page, so two boxes can be
 * compared only when both are read at the same scroll position. A hidden element has no box and
 * throws here, instead of failing later as a null.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

/** Picks language `index` in the picker that opens at every start. */
async function chooseLanguage(page: Page, index: number): Promise<void> {
  await page.getByTestId(`language_row_${index}`).click({ timeout: 30000 });
}

describe('switches and radios tell a screen reader their state', () => {
  test('the language radios mark the chosen row, and only it', async () => {
    const { page, close } = await openPage('');
    try {
      // Reads the attributes afresh at each call. evaluateAll does not wait for elements and would
      // give an empty list on a page still starting, hence the wait for the first radio.
      const checked = () =>
        page.getByRole('radio').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
      await page.getByRole('radio').first().waitFor({ timeout: 30000 });
      await chooseLanguage(page, 2);
      // indexOf gives -1 while no row is marked and the old row's index before the change, so this
      // polls until the first marked row is the third. A second mark further down would pass here;
      // the full list below rules it out.
      await until(async () => (await checked()).indexOf('true') === 2);
      expect(await checked()).toEqual(['false', 'false', 'true', ...Array(6).fill('false')]);
    } finally {
      await close();
    }
  });

  test('the distance-unit switch is off in kilometres and on in miles', async () => {
    const { page, close } = await openPage('#harness=detail2&place=hanoi&route=/visibility_screen');
    try {
      const unitSwitch = page.getByRole('switch');
      await unitSwitch.waitFor({ timeout: 20000 });
      expect(await page.getByRole('switch').count()).toBe(1);
      expect(await unitSwitch.getAttribute('aria-checked')).toBe('false');
      await unitSwitch.click();
      // The exact match matters: a loose one ignores case and accepts parts of words, so
      // "humidity" would match "Mi". Seeing the new unit also means the tap has taken effect
      // before the state is read.
      await page.getByText('Mi', { exact: true }).waitFor();
      expect(await unitSwitch.getAttribute('aria-checked')).toBe('true');
    } finally {
      await close();
    }
  });

  test('the temperature-unit chips stay buttons and tell which unit is in force', async () => {
    const { page, close } = await openToMain({ geolocation: paris });
    try {
      await tapThroughDialogs(page, 'main_setting');
      await page.getByTestId('setting_list').waitFor();
      await clearDialogs(page);
      // The order is fixed, °C then °F, so ['false', 'true'] means Fahrenheit is in force. A chip
      // without the attribute gives null and fails the comparison.
      const pressed = () =>
        Promise.all(
          ['°C', '°F'].map((name) =>
            page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed'),
          ),
        );
      expect(await pressed()).toEqual(['false', 'true']);
      await expect(page.getByRole('button', { name: '°F', pressed: true }).count()).resolves.toBe(1);
      await tapThroughDialogs(page, 'setting_unit_c');
      await until(async () => (await pressed())[0] === 'true');
      expect(await pressed()).toEqual(['true', 'false']);
      await page.getByTestId('setting_temperature').screenshot({ path: `${shots}/layout_unit_chips.png` });
    } finally {
      await close();
    }
  });
});

describe('the main screen tiles in languages whose labels wrap', () => {
  test.each([
    [2, 'de'],
    [8, 'ja'],
  ])(
    'language %i (%s): the two small tiles stand level and the tile rows are evenly spaced',
    async (index, code) => {
      const { page, close } = await openPage('', { geolocation: paris, scale: 2 });
      try {
        await chooseLanguage(page, index);
        await walkToMain(page);
        await closeMeasureIfShown(page);
        await dismissRatingIfShown(page);
        // The positions below come from separate calls into the page. If the tiles were still
        // moving, the numbers would belong to different moments.
        await untilStill(page.getByTestId('main_tiles'));
        await page.screenshot({ path: `${shots}/layout_main_${code}.png` });

        // The radar dial and the widget icon: the first picture of each tile.
        const iconTop = (testId: string) =>
          page
            .getByTestId(testId)
            .evaluate(
              (el) =>
                (el.querySelector('img, svg, [data-testid="main_radar_dial"]') ?? el).getBoundingClientRect()
                  .top,
            );
        // Compares the pictures, not the tiles' outer edges, so a label that wraps and pushes its
        // picture up or down is noticed even when both tiles keep the same box.
        expect(Math.abs((await iconTop('main_radar')) - (await iconTop('main_home_widget')))).toBeLessThan(
          0.5,
        );

        // The first tile of each row: one wraps its title (de "Wetter-vorhersage"), the others not.
        const rowTops = await Promise.all(
          ['main_tile_air', 'main_tile_humidity', 'main_tile_precipitation'].map(
            async (id) => (await boxOf(page, id)).y,
          ),
        );
        // Compares the two row pitches. Tops of 100, 220 and 340 give 120 - 120 = 0; if a wrapped
        // title made the first row 18 taller, 100, 238 and 358 would give a difference of 18 and
        // fail. The zero defaults only satisfy the type checker, as three ids always give three
        // tops.
        const [a = 0, b = 0, c = 0] = rowTops;
        expect(Math.abs(b - a - (c - b))).toBeLessThan(0.5);
      } finally {
        await close();
      }
    },
  );
});

test('the app fills the window exactly and never scrolls as a page', async () => {
  const { page, close } = await openPage('', { geolocation: paris });
  try {
    await chooseLanguage(page, 0);
    await walkToMain(page);
    await closeMeasureIfShown(page);
    const scrolledAfterTry = () =>
      page.evaluate(() => {
        // This runs inside the browser, where `page` is the scrolling element and hides the
        // Playwright page of the outer scope.
        const page = document.scrollingElement ?? document.documentElement;
        const root = document.getElementById('root');
        // What a focus that brings a control into view would do to each box that can scroll.
        page.scrollTop = 500;
        document.body.scrollTop = 500;
        if (root) root.scrollTop = 500;
        // The browser clamps scrollTop to the room there is, so a box that fits reads back 0,
        // while one with 33 pixels too many reads back 33, even if its overflow is hidden. A
        // missing root gives -1, which cannot pass for an unscrolled 0.
        return {
          tall: page.scrollHeight,
          window: window.innerHeight,
          scrolled: [window.scrollY, page.scrollTop, document.body.scrollTop, root?.scrollTop ?? -1],
        };
      });
    expect(await scrolledAfterTry()).toEqual({ tall: 667, window: 667, scrolled: [0, 0, 0, 0] });
    await tapThroughDialogs(page, 'main_setting');
    await page.getByTestId('setting_list').waitFor();
    expect(await scrolledAfterTry()).toEqual({ tall: 667, window: 667, scrolled: [0, 0, 0, 0] });
    // The header of the page stays where it is drawn.
    expect((await boxOf(page, 'header-back')).y).toBeGreaterThanOrEqual(0);
  } finally {
    await close();
  }
});

test.each([
  [1, 'fr'],
  [2, 'de'],
  [5, 'ru'],
])('the intro page dots stand at one height on both pages in language %i (%s)', async (index, code) => {
  const { page, close } = await openPage('', { scale: 2 });
  try {
    await chooseLanguage(page, index);
    await page.getByTestId('language_confirm').click();
    // The second page's dots are laid out while the first page is still in front, so both sets can
    // be measured before the tap on next. That tap serves only the second picture.
    await page.getByTestId('intro_dots_1').waitFor();
    await untilStill(page);
    await page.screenshot({ path: `${shots}/layout_intro_${code}_1.png` });
    const first = await boxOf(page, 'intro_dots_0');
    const second = await boxOf(page, 'intro_dots_1');
    // Compares bottom edges, so dots of unequal height still agree: 600 + 8 and 598 + 10 both end
    // at 608.
    expect(Math.abs(first.y + first.height - (second.y + second.height))).toBeLessThan(0.5);
    await page.getByTestId('intro_next').click();
    await untilStill(page);
    await page.screenshot({ path: `${shots}/layout_intro_${code}_2.png` });
  } finally {
    await close();
  }
});

test('a long title of another app ends in one line short of the "AD" badge', async () => {
  const { page, close } = await openPage('#harness=main', { geolocation: paris, scale: 2 });
  try {
    await page.getByTestId('open-settings-more-apps').click({ timeout: 20000 });
    const item = page.getByTestId('setting_more_com.example.companion');
    await item.scrollIntoViewIfNeeded({ timeout: 20000 });
    await untilStill(page.getByTestId('setting_list'));
    await item.screenshot({ path: `${shots}/layout_more_app.png` });
    const badge = await boxOf(page, 'setting_more_com.example.companion_badge');
    const title = await item.getByText(/^A weather companion app/).evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // The right padding is taken off because the title's box may reach under the badge as long
      // as its text cannot. One line must stay below 1.5 times the font size: at 16 pixels the
      // limit is 24, which two lines of normal spacing exceed. Vertical padding counts towards the
      // height.
      return {
        textRight: box.right - parseFloat(style.paddingRight),
        height: box.height,
        lineHeight: parseFloat(style.fontSize) * 1.5,
      };
    });
    expect(title.textRight).toBeLessThanOrEqual(badge.x);
    expect(title.height).toBeLessThan(title.lineHeight);
  } finally {
    await close();
  }
});

test('the forecast background scrolls with the page, so its clouds stay clear of the hour wheel', async () => {
  const { page, close } = await openPage('#harness=detail1&place=land&route=/weather_forecast_screen', {
    scale: 2,
  });
  try {
    await page.getByTestId('forecast_hours').waitFor({ timeout: 20000 });
    await untilStill(page);
    // Scrolling by 200 should move both boxes alike: 300 - 0 before and 100 - (-200) after are
    // both 300. A background fixed to the window would leave 100 - 0.
    const gap = async () =>
      (await boxOf(page, 'forecast_hours')).y - (await boxOf(page, 'forecast_background')).y;
    const before = await gap();
    const background = await boxOf(page, 'forecast_background');
    expect([background.x, background.width]).toEqual([0, 375]);
    await page.getByTestId('forecast_body').evaluate((el) => (el.scrollTop = 200));
    // Without proof that the body really scrolled, an unmoved page would keep its gap and pass.
    // The check is for more than 0 because short content may stop before 200.
    await until(() => page.getByTestId('forecast_body').evaluate((el) => el.scrollTop > 0));
    await untilStill(page);
    await page.screenshot({ path: `${shots}/layout_forecast_scrolled.png` });
    expect(Math.abs((await gap()) - before)).toBeLessThan(0.5);
  } finally {
    await close();
  }
});

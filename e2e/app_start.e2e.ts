import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

describe('the web build starts', () => {
  test.each([
    ['with network', false],
    ['without network', true],
  ])('%s, with no error in the console', async (_label, offline) => {
    const { page, errors, close } = await openPage('', { offline });
    try {
      // The splash may already be under the language picker when it is looked for.
      await page.getByTestId('splash_screen').waitFor({ state: 'attached', timeout: 20000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });

  test('the hand-over from the start page to the splash never leaves the page without one of them', async () => {
    // Every change of the page is looked at, so a state between two renders is seen even when
    // the browser happened not to paint it on this run.
    const { page, close } = await openPage('', {
      geolocation: { latitude: 48.85, longitude: 2.35 },
      beforeLoad: async (context) => {
        await context.addInitScript(() => {
          const w = window as unknown as { __blank: string[]; __handedOver: boolean };
          w.__blank = [];
          w.__handedOver = false;
          let started = false;
          new MutationObserver((_changes, observer) => {
            const has = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
            if (has('splash_screen')) {
              w.__handedOver = true;
              observer.disconnect();
            } else if (has('app-start-page')) started = true;
            else if (started) w.__blank.push(document.getElementById('root')?.innerHTML.slice(0, 200) ?? '');
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    try {
      await page.waitForFunction(() => (window as unknown as { __handedOver: boolean }).__handedOver, null, {
        timeout: 20000,
      });
      expect(await page.evaluate(() => (window as unknown as { __blank: string[] }).__blank)).toEqual([]);
    } finally {
      await close();
    }
  });

  test("the start page is the splash's first frame: its pictures and note, where the splash puts them", async () => {
    const { page, context, errors, close } = await openPage('', {
      geolocation: { latitude: 48.85, longitude: 2.35 },
    });
    try {
      // The app bundle held back, as on a slow link, and the splash held by a slow place service.
      let release = () => undefined as void;
      const held = new Promise<void>((done) => (release = done));
      await context.route('**/start_app-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await context.route('**/maps/api/**', async (route) => {
        await new Promise((done) => setTimeout(done, 3000));
        await route.continue();
      });
      await page.reload();
      const note = page.getByText('Ads helps us maintain and develop', { exact: false });
      const start = page.getByTestId('app-start-page');
      await start.waitFor({ timeout: 20000 });
      await note.waitFor();
      const loaded = (n: number) =>
        Array.from(document.querySelectorAll('img')).filter((i) => i.complete && i.naturalWidth > 0).length >=
        n;
      const pictures = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('img'))
            .filter((i) => i.complete && i.naturalWidth > 0)
            .map((i) => {
              const r = i.getBoundingClientRect();
              return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
            })
            .sort(),
        );
      await page.waitForFunction(loaded, 3, { timeout: 5000 });
      // Until the app's code has come the note shows in Inter's stand-in, sized to Inter's widths:
      // when Inter takes over it keeps its place to the pixel.
      const noteBox = async () => {
        const box = await note.boundingBox();
        return (
          box && {
            x: Math.round(box.x),
            y: Math.round(box.y),
            width: Math.round(box.width),
            height: Math.round(box.height),
          }
        );
      };
      const first = { note: await noteBox(), pictures: await pictures() };
      expect(await page.getByTestId('splash_screen').count()).toBe(0);

      release();
      await page.getByTestId('splash_screen').waitFor({ timeout: 20000 });
      await page.waitForFunction(loaded, 3, { timeout: 5000 });
      expect(await noteBox()).toEqual(first.note);
      expect(await pictures()).toEqual(expect.arrayContaining(first.pictures));
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

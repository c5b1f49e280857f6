/*
 * Checks in a real browser which Inter font files the app fetches, whether their glyphs are really
 * drawn, and how the text lines sit before and after the font arrives. The first two tests collect
 * finished font requests through a page listener, which must be attached before the requests it is
 * to see. Glyphs are judged by drawing them on a canvas inside the page and comparing pixels,
 * since a browser swaps in another font silently. The last test holds the font responses back
 * behind a promise, measures the text, lets them through and measures again. Each test opens its
 * own page and closes it in a finally block.
 */
import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

/**
 * Each weight is a family name of its own, so the font strings below select a face by name alone
 * and give no weight.
 */
const families = [
  'Inter_300Light',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

/** The font files the page has fetched, without their content hash: "Inter_400Regular_latin.woff2". */
function watchFonts(page: Page): string[] {
  // This array is returned at once and keeps filling as requests finish, so callers must read it
  // only after waiting for the loads they care about.
  const fetched: string[] = [];
  page.on('requestfinished', (r) => {
    if (r.resourceType() === 'font')
      fetched.push((new URL(r.url()).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]+\./, '.'));
  });
  return fetched;
}

/**
 * For each character drawn in `family` once that face is loaded: "ink" when Inter drew it (it
 * leaves ink and differs from the system fonts), "blank" for an empty glyph, "fallback" when
 * another font stood in.
 */
function inked(page: Page, family: string, chars: string[]): Promise<string[]> {
  // Promises, not async functions: the test's transform would call helpers the page lacks.
  return page.evaluate(
    ({ family, chars }) =>
      document.fonts.load(`32px "${family}"`, chars.join('')).then(() => {
        // Returns the glyph's picture as text, so that two drawings can be compared with a plain
        // string equality.
        const draw = (font: string, c: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 48;
          canvas.height = 48;
          const g = canvas.getContext('2d');
          if (!g) return '';
          g.font = font;
          g.fillText(c, 8, 36);
          // Pixels come as red, green, blue, alpha, so indexes 3, 7, 11 and so on are the alpha
          // values: 48 × 48 = 2304 numbers, where 0 means nothing was drawn.
          return Array.from(g.getImageData(0, 0, 48, 48).data.filter((_v, i) => i % 4 === 3)).join(',');
        };
        return chars.map((c) => {
          const own = draw(`32px "${family}"`, c);
          if (!own.split(',').some((a) => a !== '0')) return `${c}:blank`;
          // A missing glyph is drawn by a fallback font without any error, so a picture identical
          // to serif or sans-serif gives the substitution away.
          const others = [draw('32px serif', c), draw('32px sans-serif', c)];
          return `${c}:${others.includes(own) ? 'fallback' : 'ink'}`;
        });
      }),
    { family, chars },
  );
}

describe('web fonts', () => {
  test('the start fetches only the faces of the weights and scripts its first screens draw', async () => {
    const { page, close } = await openPage('');
    try {
      const fetched = watchFonts(page);
      // Reload with the listener in place, so that every font request of the start is seen.
      await page.reload();
      await page.getByTestId('language_screen').waitFor({ timeout: 20000 });
      // The ready promise resolves to the page's font set; mapping it to undefined keeps that
      // object from being sent back to the test.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // The splash's text is regular; the picker adds its medium rows (one of them "Русский")
      // and semibold title.
      expect([...new Set(fetched)].sort()).toEqual([
        'Inter_400Regular_latin.woff2',
        'Inter_500Medium_cyrillic.woff2',
        'Inter_500Medium_latin.woff2',
        'Inter_600SemiBold_latin.woff2',
      ]);
    } finally {
      await close();
    }
  });

  test('every weight draws the letters of the Latin and Cyrillic languages, each script from its own file', async () => {
    const { page, close } = await openPage('');
    try {
      const fetched = watchFonts(page);
      await page.getByTestId('splash_screen').waitFor({ state: 'attached', timeout: 20000 });
      // Plain, accented and composed letters, Turkish, signs the texts use, and Cyrillic.
      const latin = ['A', 'g', 'é', 'ß', 'Œ', 'ğ', 'İ', 'ı', 'ş', '€', '℃', '℉', '°', '−', '…', 'ế'];
      const cyrillic = ['Ж', 'я', 'ё', 'Ї'];
      for (const family of families) {
        await expect(inked(page, family, latin)).resolves.toEqual(latin.map((c) => `${c}:ink`));
      }
      // Must come before the Cyrillic letters are drawn: having loaded the Latin ones must not
      // have pulled in the Cyrillic file of the same weight.
      expect(fetched.filter((f) => f.includes('Inter_400Regular_cyrillic'))).toEqual([]);
      await expect(inked(page, 'Inter_400Regular', cyrillic)).resolves.toEqual(
        cyrillic.map((c) => `${c}:ink`),
      );
      expect(fetched).toContain('Inter_400Regular_cyrillic.woff2');
      const faces = await page.evaluate(() => {
        // Faces that were never needed stay unloaded and are not counted; only those whose load
        // failed are listed, with their character range to tell files of one family apart.
        const failed: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'error') failed.push(`${f.family} ${f.unicodeRange}`);
        });
        return failed;
      });
      expect(faces).toEqual([]);
    } finally {
      await close();
    }
  });
  test('until Inter has come the picker draws in a stand-in of its size, and no line moves when Inter arrives', async () => {
    // The empty function only satisfies the type; the promise below replaces it at once, because
    // its executor runs synchronously.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    const { page, close } = await openPage('', {
      // The route has to be in place before the page loads, or a font could arrive before the
      // first measurement.
      beforeLoad: async (context) => {
        await context.route('**/*.woff2', async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    try {
      await page.getByTestId('language_screen').waitFor({ timeout: 20000 });
      // The lines themselves, not the boxes around them, which the layout fixes whatever the font.
      const lines = () =>
        page.evaluate(() => {
          const screen = document.querySelector('[data-testid="language_screen"]');
          const out: { text: string; left: number; width: number; top: number; height: number }[] = [];
          const walker = document.createTreeWalker(screen ?? document.body, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const text = n.textContent?.trim() ?? '';
            // Keeps only text made wholly of Latin or Cyrillic letters and spaces; empty nodes,
            // digits, punctuation and other scripts are skipped.
            if (!/^[A-Za-zÀ-ž\u0400-\u04ff ]+$/.test(text)) continue;
            const range = document.createRange();
            range.selectNodeContents(n);
            const r = range.getBoundingClientRect();
            out.push({ text, left: r.left, width: r.width, top: r.top, height: r.height });
          }
          return out;
        });
      const before = await lines();
      // Proves that the first measurement was taken without Inter; otherwise both measurements
      // would show the same font and the comparison would mean nothing.
      expect(await page.evaluate(() => document.fonts.check('16px "Inter_500Medium"', 'E'))).toBe(false);
      release();
      await page.waitForFunction(
        () => document.fonts.check('16px "Inter_500Medium"', 'English') && document.fonts.status === 'loaded',
        null,
        { timeout: 10000 },
      );
      const after = await lines();
      // The same texts in the same order let the loop below pair lines by index.
      expect(before.map((l) => l.text)).toEqual(after.map((l) => l.text));
      expect(after.map((l) => l.text)).toEqual(expect.arrayContaining(['Language', 'English', 'Россия']));
      after.forEach((line, i) => {
        const was = before[i]!;
        // The text is put on both sides so that a failure names the line that moved.
        expect([line.text, Math.round(was.top), Math.round(was.height)]).toEqual([
          line.text,
          Math.round(line.top),
          Math.round(line.height),
        ]);
        // Width may differ by 4%, but at least 2 pixels: a 200-pixel line may change by 8, a
        // 30-pixel one by 2 rather than 1.2.
        expect([line.text, Math.abs(was.width - line.width) <= Math.max(2, line.width * 0.04)]).toEqual([
          line.text,
          true,
        ]);
        // The left edge gets half that share, since a centred line shifts by half of its change in
        // width.
        expect([line.text, Math.abs(was.left - line.left) <= Math.max(2, line.width * 0.02)]).toEqual([
          line.text,
          true,
        ]);
      });
    } finally {
      // If the test failed before its own release, the held routes would still be waiting;
      // resolving the promise a second time does nothing.
      release();
      await close();
    }
  });
});

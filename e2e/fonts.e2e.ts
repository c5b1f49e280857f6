import type { Page } from 'playwright-core';
import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

const families = [
  'Inter_300Light',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

/** The font files the page has fetched, without their content hash: "Inter_400Regular_latin.woff2". */
function watchFonts(page: Page): string[] {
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
        const draw = (font: string, c: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 48;
          canvas.height = 48;
          const g = canvas.getContext('2d');
          if (!g) return '';
          g.font = font;
          g.fillText(c, 8, 36);
          return Array.from(g.getImageData(0, 0, 48, 48).data.filter((_v, i) => i % 4 === 3)).join(',');
        };
        return chars.map((c) => {
          const own = draw(`32px "${family}"`, c);
          if (!own.split(',').some((a) => a !== '0')) return `${c}:blank`;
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
      expect(fetched.filter((f) => f.includes('Inter_400Regular_cyrillic'))).toEqual([]);
      await expect(inked(page, 'Inter_400Regular', cyrillic)).resolves.toEqual(
        cyrillic.map((c) => `${c}:ink`),
      );
      expect(fetched).toContain('Inter_400Regular_cyrillic.woff2');
      const faces = await page.evaluate(() => {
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
});

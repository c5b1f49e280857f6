import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

const loadedFonts = [
  'Inter_300Light',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
];

test('the app fetches the five Inter weights as WOFF2 and the browser takes every one', async () => {
  const { page, close } = await openPage('');
  try {
    const fetched: string[] = [];
    page.on('requestfinished', (r) => {
      if (r.resourceType() === 'font') fetched.push(new URL(r.url()).pathname.split('/').pop() ?? '');
    });
    // Reload with the listener in place, so that every font request of the start is seen.
    await page.reload();
    // The app's own texts are in place once its first page shows.
    await page.locator('#root *').first().waitFor({ state: 'attached', timeout: 20000 });
    // Promises, not async functions: the test's transform would call helpers the page lacks.
    const states = await page.evaluate(
      (families) =>
        Promise.all(
          families.map((family) =>
            document.fonts.load(`16px "${family}"`).then(
              (faces) => `${family}:${faces.map((f) => f.status).join(',') || 'none'}`,
              (e: unknown) => `${family}:${String(e)}`,
            ),
          ),
        ),
      loadedFonts,
    );
    expect(states).toEqual(loadedFonts.map((f) => `${f}:loaded`));
    expect(fetched.map((f) => f.replace(/\..*\./, '.')).sort()).toEqual(loadedFonts.map((f) => `${f}.woff2`));
  } finally {
    await close();
  }
});

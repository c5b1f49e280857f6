import { closeAll, openPage } from './support/browser';

afterAll(closeAll);

describe('the web build starts', () => {
  test.each([
    ['with network', false],
    ['without network', true],
  ])('%s, with no error in the console', async (_label, offline) => {
    const { page, errors, close } = await openPage('', { offline });
    try {
      await page.getByTestId('splash_screen').waitFor({ timeout: 20000 });
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
});

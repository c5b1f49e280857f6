/*
 * Checks which links may leave the app and in what order a store page is tried. Tests that open
 * links put a spy on Linking.openURL, so nothing really opens and the recorded calls show what was
 * attempted.
 */
import { Linking } from 'react-native';
import { appStorePage, isOpenableLink, openLink, openStorePage, storeWebPage } from './setting_links';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://play.google.com/store/apps/details?id=com.diriv.compass', true],
  ['market://details?id=com.diriv.compass', true],
  ['http://example.com/', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['not a link', false],
])('%s may be opened: %p', (url, allowed) => {
  expect(isOpenableLink(url)).toBe(allowed);
});

// The first id would smuggle a second query parameter into the store address if it were pasted in
// as it is.
test.each(['com.diriv.compass&x=1', 'com diriv', '', 'compass', '../com.diriv'])(
  'the store identifier %p makes no link',
  (id) => {
    expect(storeWebPage(id)).toBeUndefined();
  },
);

test('a refused link never reaches the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await openLink('javascript:alert(1)')).toBe(false);
  expect(await openStorePage('bad id')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});

test('the store app is tried first, its web page when the store app cannot take the link', async () => {
  // The throw makes openLink answer false for the market link, so openStorePage goes on to the web
  // page, whose success becomes the final true.
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (url.startsWith('market:')) throw new Error('no store app');
    return true;
  });
  expect(await openStorePage('com.diriv.radar')).toBe(true);
  expect(open.mock.calls.map((c) => c[0])).toEqual([
    'market://details?id=com.diriv.radar',
    'https://play.google.com/store/apps/details?id=com.diriv.radar',
  ]);
});

// An http page is passed over, not upgraded to https, so the second row gives the same result as
// no setting.
test.each([
  [{ AMBREL_STORE_PAGE: 'https://store.example/ambrel' }, 'https://store.example/ambrel'],
  [
    { AMBREL_STORE_PAGE: 'http://store.example/ambrel' },
    'https://play.google.com/store/apps/details?id=com.diriv.ambrel',
  ],
  [{}, 'https://play.google.com/store/apps/details?id=com.diriv.ambrel'],
])('the shared store page of %p is %s', (settings, page) => {
  expect(appStorePage(settings)).toBe(page);
});

/*
 * Checks how the AMBREL_MORE_APPS text becomes the list of other apps, by passing settings
 * straight to readMoreApps. The first table covers which entries are kept, dropped or cut off at
 * the limit; the second covers what reaches the console. Both run with console.warn replaced by a
 * recording stub.
 */
import { moreAppsLimit } from '@/platform/build_settings/setting_names';
import { readMoreApps } from './more_apps';

const compass = {
  storeId: 'com.diriv.compass',
  title: 'Diriv Compass',
  description: 'A clear compass.',
  picture: 'lib/src/res/image/png/img_compass.png',
};
/**
 * The empty description is deliberate: it does not make an entry unusable.
 */
const radar = {
  storeId: 'com.diriv.radar',
  title: 'Diriv Radar',
  description: '',
  picture: 'lib/src/res/image/png/ic_radar.png',
};

/**
 * Each store id must differ, since a repeated one is dropped: many(2) gives com.diriv.app0 and
 * com.diriv.app1.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => ({ ...radar, storeId: `com.diriv.app${i}` }));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['unset', undefined, []],
  ['blank', '  ', []],
  ['not JSON', '[{storeId: com.diriv.compass}]', []],
  ['not a list', JSON.stringify(compass), []],
  ['two good entries, in order', JSON.stringify([radar, compass]), [radar, compass]],
  [
    'a store id that is no package name',
    JSON.stringify([{ ...compass, storeId: 'com.diriv.compass&referrer=x' }, radar]),
    [radar],
  ],
  ['no title', JSON.stringify([{ ...compass, title: ' ' }]), []],
  [
    'a picture the app does not have',
    JSON.stringify([{ ...compass, picture: 'https://x.example/a.png' }]),
    [],
  ],
  ['the same app twice', JSON.stringify([compass, { ...compass, title: 'Again' }]), [compass]],
  ['an entry that is no object', JSON.stringify([null, 3, compass]), [compass]],
  ['as long as the list may be', JSON.stringify(many(moreAppsLimit)), many(moreAppsLimit)],
  [
    'longer than the list may be, after entries left out',
    JSON.stringify([null, ...many(moreAppsLimit + 40)]),
    many(moreAppsLimit),
  ],
])('AMBREL_MORE_APPS %s', (_case, value, apps) => {
  // An undefined value leaves the key out altogether, which differs from the blank case.
  const settings: Record<string, string> = value === undefined ? {} : { AMBREL_MORE_APPS: value };
  expect(readMoreApps(settings)).toEqual(apps);
});

test.each([
  ['a debug build', true, ['AMBREL_MORE_APPS is not JSON; no other apps are listed']],
  ['a release build', false, []],
])('%s: the debug console names a bad setting only in a debug build', (_case, debugBuild, lines) => {
  const dev = globalThis as { __DEV__?: boolean };
  const was = dev.__DEV__;
  dev.__DEV__ = debugBuild;
  try {
    // A lone bracket makes JSON.parse throw, which leads to the "not JSON" warning.
    readMoreApps({ AMBREL_MORE_APPS: '[' });
  } finally {
    // Put back even when the read throws, as the flag is global and would leak into later tests.
    dev.__DEV__ = was;
  }
  expect(jest.mocked(console.warn).mock.calls.map(([line]) => line)).toEqual(lines);
});

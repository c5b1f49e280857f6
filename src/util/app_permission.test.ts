/*
 * Checks the notice that follows a refused location permission: what happens when no presenter is
 * set, and what a set one receives. The fake location service gives the scripted answer. Both the
 * service and the presenter are module-wide, so they are cleared after each test.
 */
import { FakeLocation } from '@/platform/location/location.fake';
import { LocationPermission, locationService } from '@/platform/location/location';
import { Translator } from '@/res/string/translator';
import { AppPermission, type PermissionNotice } from './app_permission';

/**
 * Stays mounted, since for a screen that is gone the check returns before it looks for a
 * presenter.
 */
const context = { routeId: 'r1', isMounted: () => true };
let fake: FakeLocation;

beforeEach(() => {
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  fake = new FakeLocation();
  locationService.set(fake);
});
afterEach(() => {
  AppPermission.setNoticePresenter(undefined);
  locationService.reset();
});

test('without a notice presenter a refusal still completes with its callback', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake.requestAnswers = [LocationPermission.denied];
  const denied = jest.fn();
  await expect(
    AppPermission.checkPermission(context, 'why', denied, jest.fn(), jest.fn(), true),
  ).resolves.toBe(LocationPermission.denied);
  expect(denied).toHaveBeenCalledTimes(1);
});

test('the presenter gets the screen that asked and the notice for the answer', async () => {
  const shown: [unknown, PermissionNotice][] = [];
  AppPermission.setNoticePresenter((c, notice) => shown.push([c, notice]));
  // A refusal other than the plain one leads to the system settings, so the confirm button reads
  // "Setting" instead of offering to ask again.
  fake.requestAnswers = [LocationPermission.permanentlyDenied];
  await AppPermission.checkPermission(context, 'why', jest.fn(), jest.fn(), jest.fn(), true);
  expect(shown).toEqual([
    [context, expect.objectContaining({ content: 'why', textConfirm: 'Setting', textCancel: 'Close' })],
  ]);
});

/*
 * Exercises the permission check end to end against a fake location service, with the real app
 * dialog rendered as its notice. A check asks the fake for permission, runs one of three callbacks
 * that log into a shared list, and may then open a dialog whose buttons the tests press. The fake,
 * the mounted flag and the log are rebuilt before each test, while the notice presenter is
 * installed once for the whole run. Dialogs live outside the rendered tree's lifetime, so they are
 * closed after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FakeLocation } from '@/platform/location/location.fake';
import { LocationPermission, locationService } from '@/platform/location/location';
import type { ScreenContext } from '@/presentation/base/base_controller';
import { DialogHost } from '@/presentation/navigation/dialog_host';
import { closeTopDialog, openDialogCount } from '@/presentation/navigation/dialogs';
import { Translator } from '@/res/string/translator';
import { AppPermission } from '@/util/app_permission';
import { installPermissionNotice } from './permission_notice';

const message =
  'Update temperature and weather conditions of your location by allowing access to your precise location';

let fake: FakeLocation;
let mounted: boolean;
let events: string[];
/**
 * Reads the variable at call time, so a test can flip it while a check is still pending.
 */
const context: ScreenContext = { routeId: undefined, isMounted: () => mounted };

/**
 * The suffix turns the log into an order check: a plain 'denied' proves the callback ran with no
 * dialog open, while 'denied (dialog open)' would fail the exact comparisons below.
 */
function check(showDialogs: boolean): Promise<LocationPermission> {
  // Each callback notes whether a dialog was already open when it ran.
  const note = (name: string) => () => events.push(`${name}${openDialogCount() > 0 ? ' (dialog open)' : ''}`);
  return AppPermission.checkPermission(
    context,
    message,
    note('denied'),
    note('granted'),
    note('permanentlyDenied'),
    showDialogs,
  );
}

/**
 * A button press starts async work that nothing returns to the test; the zero timer lets queued
 * promise callbacks run first, inside act so their renders are applied.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Completes only once the request is answered, so a test that holds the request must call check
 * directly.
 */
async function run(showDialogs: boolean): Promise<LocationPermission> {
  let status: LocationPermission | undefined;
  await act(async () => {
    status = await check(showDialogs);
  });
  if (status === undefined) throw new Error('checkPermission did not complete');
  return status;
}

beforeAll(installPermissionNotice);
afterAll(() => AppPermission.setNoticePresenter(undefined));

beforeEach(() => {
  // A new instance each time, since tests set answers, errors and even a replaced method on it.
  fake = new FakeLocation();
  locationService.set(fake);
  mounted = true;
  events = [];
  // The tests find buttons by their English labels.
  Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  render(<DialogHost />);
});

afterEach(() => {
  // The call itself is the condition: it closes one dialog per pass until none is left to close.
  while (closeTopDialog());
  locationService.reset();
});

describe('AppPermission.checkPermission with the app dialog as its notice', () => {
  test.each([true, false])(
    'granted (dialogs %p): only onGranted runs and no dialog opens',
    async (dialogs) => {
      fake.requestAnswers = [LocationPermission.granted];
      expect(await run(dialogs)).toBe(LocationPermission.granted);
      expect(events).toEqual(['granted']);
      expect(openDialogCount()).toBe(0);
    },
  );

  test('denied without dialogs: only onDenied runs', async () => {
    fake.requestAnswers = [LocationPermission.denied];
    expect(await run(false)).toBe(LocationPermission.denied);
    expect(events).toEqual(['denied']);
    expect(openDialogCount()).toBe(0);
  });

  test('denied with dialogs: the notice offers to ask again, and a second refusal shows nothing more', async () => {
    fake.requestAnswers = [LocationPermission.denied];
    expect(await run(true)).toBe(LocationPermission.denied);
    expect(events).toEqual(['denied']);
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();

    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(fake.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
    // The second entry has no suffix, so the notice was already closed when the repeated request
    // reported its refusal.
    expect(events).toEqual(['denied', 'denied']);
    expect(openDialogCount()).toBe(0);
  });

  test('asking again from the notice can still be granted', async () => {
    fake.requestAnswers = [LocationPermission.denied, LocationPermission.granted];
    await run(true);
    fireEvent.press(screen.getByText('Continue'));
    await flush();
    expect(events).toEqual(['denied', 'granted']);
    expect(openDialogCount()).toBe(0);
  });

  test.each([
    LocationPermission.permanentlyDenied,
    LocationPermission.restricted,
    LocationPermission.limited,
    LocationPermission.provisional,
  ])('%s: onPermanentlyDenied runs, and the notice opens the app settings', async (answer) => {
    fake.requestAnswers = [answer];
    expect(await run(true)).toBe(answer);
    expect(events).toEqual(['permanentlyDenied']);
    fireEvent.press(screen.getByText('Setting'));
    await flush();
    // The whole call list is compared, so pressing Setting must not ask for permission again.
    expect(fake.calls).toEqual(['requestPermission', 'openAppSettings']);
    expect(openDialogCount()).toBe(0);
  });

  test('settings that fail to open report nothing; Close only closes the notice', async () => {
    fake.requestAnswers = [LocationPermission.permanentlyDenied];
    fake.openSettingsError = new Error('no settings app');
    await run(true);
    fireEvent.press(screen.getByText('Setting'));
    await flush();
    expect(openDialogCount()).toBe(0);

    await run(true);
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(openDialogCount()).toBe(0);
    // Still one call, made by the first round; Close added none.
    expect(fake.calls.filter((c) => c === 'openAppSettings')).toHaveLength(1);
  });

  test('a screen gone before the answer: the callback runs and no dialog opens', async () => {
    fake.requestAnswers = [LocationPermission.denied];
    fake.holdRequests = true;
    let status: Promise<LocationPermission> | undefined;
    act(() => {
      status = check(true);
    });
    // Must come after the request starts and before its answer, so the check finds the screen gone
    // only when it resumes.
    mounted = false;
    await act(async () => fake.answerRequest());
    expect(await status).toBe(LocationPermission.denied);
    expect(events).toEqual(['denied']);
    expect(openDialogCount()).toBe(0);
  });

  test('a request that fails counts as a refusal', async () => {
    // Replaces the method on this test's instance only, so the rejection reaches the check itself.
    fake.requestPermission = () => Promise.reject(new Error('activity gone'));
    expect(await run(false)).toBe(LocationPermission.denied);
    expect(events).toEqual(['denied']);
  });
});

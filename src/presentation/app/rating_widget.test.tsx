/*
 * Shows the real rating dialog over a blank route and works it through its test IDs, as a user
 * would. Four or five stars lead to the store review, answered here by a fake method channel, and
 * three or fewer to a mail link, caught by a spy on Linking.openURL. The tests then check what was
 * stored and whether the dialog closed, also when the store or the mail app fails or is slow.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Registry } from '@/presentation/navigation/registry';
import { renderScreen, resetScreens, type ScreenFakes } from '@/test_support/render_screen';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { storeReviewLimitMs } from '@/presentation/widget/rate/rate_actions';
import { AppController } from './app_controller';
import { showRatingDialog } from './rating_dialog';

const reviewChannel = 'ambrel/in_app_review';
const pages = [{ name: '/blank', page: () => () => <View /> }];

describe('the rating dialog', () => {
  let fakes: ScreenFakes;
  let openURL: jest.SpyInstance;

  // `preferences` holds raw stored strings, in place before the screen renders.
  async function open(preferences: Record<string, string> = {}) {
    ({ fakes } = await renderScreen('/blank', { pages, preferences }));
    let closed = false;
    await act(async () => {
      // Not awaited, because the promise settles only when the dialog closes; the flag it sets is
      // what isClosed reports.
      void showRatingDialog().then(() => (closed = true));
    });
    return { isClosed: () => closed };
  }

  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  // Stars are driven by the responder event sent at touch-down, not by a press as the buttons are.
  const tapStar = async (n: number) => {
    await act(async () => {
      fireEvent(screen.getByTestId(`rate_bar_star${n}`), 'responderGrant');
    });
  };

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    resetScreens();
  });

  test('five stars: the rating is stored as given and the store is asked for its review', async () => {
    const dialog = await open();
    const calls: string[] = [];
    fakes.methodChannel.setMockMethodCallHandler(reviewChannel, (method) => {
      calls.push(method);
      return method === 'isAvailable' ? true : null;
    });
    // The dialog opens with all five stars full, so pressing rate without a tap gives five.
    expect(screen.getAllByTestId('star-full')).toHaveLength(5);
    await press('rate_rate');
    expect(calls).toEqual(['isAvailable', 'requestReview']);
    expect(PreferenceUtils.get(PreferenceKeys.firstRate)).toBe(false);
    // The running controller's flag has to change along with the stored value, as openRatingApp
    // reads only the flag.
    expect(Registry.find(AppController).isFirstRate.get()).toBe(false);
    expect(dialog.isClosed()).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a review request that fails still closes the dialog', async () => {
    // Silenced to keep the output quiet, and checked below: the failure is logged rather than
    // passed on.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialog = await open();
    fakes.methodChannel.setMockMethodCallHandler(reviewChannel, (method) => {
      if (method === 'isAvailable') return true;
      throw new Error('store gone');
    });
    await press('rate_rate');
    expect(dialog.isClosed()).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('store gone'));
    warn.mockRestore();
  });

  test('a store that never answers the review request: the dialog closes once its wait is over', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialog = await open();
    // Switched on once the dialog is up but before the tap, so the time limit that the tap starts
    // runs on fake time.
    jest.useFakeTimers();
    try {
      // The store reports itself available, then returns a promise that never settles, leaving the
      // time limit as the only way on.
      fakes.methodChannel.setMockMethodCallHandler(reviewChannel, (method) =>
        method === 'isAvailable' ? true : new Promise(() => undefined),
      );
      await press('rate_rate');
      expect(dialog.isClosed()).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(storeReviewLimitMs);
      });
      expect(dialog.isClosed()).toBe(true);
      // The rating counts as given even though the store never answered.
      expect(PreferenceUtils.get(PreferenceKeys.firstRate)).toBe(false);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
      warn.mockRestore();
    }
  });

  test('three stars or fewer take the mail path; four goes back to the review page', async () => {
    const dialog = await open();
    await tapStar(3);
    expect(screen.getAllByTestId('star-full')).toHaveLength(3);
    await tapStar(4);
    expect(screen.getAllByTestId('star-full')).toHaveLength(4);
    // Back from four to three, which shows that the last star tapped decides the path.
    await tapStar(3);
    await press('rate_rate');
    expect(openURL).toHaveBeenCalledWith('mailto:?subject=Feedback%20for%20App%20Diriv%20ambrel.&body=');
    // The mail path stores nothing, so a rating is still due afterwards.
    expect(fakes.preferences.data).not.toHaveProperty('first_rate');
    expect(dialog.isClosed()).toBe(true);
  });

  test('a mail link that cannot open leaves the dialog open and usable', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialog = await open();
    await tapStar(2);
    await press('rate_rate');
    expect(dialog.isClosed()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not launch mailto:'));
    // Closing still works after the failed attempt, so the user is not stuck in a dialog that only
    // its buttons can close.
    await press('rate_close');
    expect(dialog.isClosed()).toBe(true);
    warn.mockRestore();
  });

  test('a second rate tap while the mail link is opening is ignored; the dialog closes once it opens', async () => {
    let opened: (ok: true) => void = () => undefined;
    // Keeps the link in the state of opening until `opened` is called, so the second tap falls
    // inside that time.
    openURL.mockReturnValue(new Promise((resolve) => (opened = resolve)));
    const dialog = await open();
    await tapStar(2);
    await press('rate_rate');
    await press('rate_rate');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(dialog.isClosed()).toBe(false);
    await act(async () => opened(true));
    expect(dialog.isClosed()).toBe(true);
  });

  test('once rated, the review page offers only "close"; the mail page always offers both', async () => {
    // A stored boolean is JSON with a type tag `t` and the value `v`; false here means a rating
    // was already given.
    await open({ [PreferenceKeys.firstRate.name]: JSON.stringify({ t: 'bool', v: false }) });
    expect(screen.queryByTestId('rate_rate')).toBeNull();
    // One star switches to the mail page, where the rate button is offered again.
    await tapStar(1);
    expect(screen.getByTestId('rate_rate')).toBeTruthy();
  });
});

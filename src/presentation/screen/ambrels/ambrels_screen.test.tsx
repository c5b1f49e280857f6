/*
 * Opens the gauge picker from the settings, with the main page underneath, and works it by taps on
 * test ids. It covers the mark on the stored gauge, the way back, and picking again after a failed
 * store.
 */
import { screen } from '@testing-library/react-native';
import { Nav } from '@/presentation/navigation/navigation';
import { openSettingsOverMain, tap } from '@/test_support/picker_host';
import { resetScreens } from '@/test_support/render_screen';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';

afterEach(() => {
  jest.restoreAllMocks();
  resetScreens();
});

describe('gauge picker opened from the settings', () => {
  test('it marks the stored gauge, and its back brings the settings back', async () => {
    await openSettingsOverMain();
    await tap('setting_ambrels');
    expect(screen.getByTestId('ambrels_selected_0')).toBeTruthy();
    await tap('ambrels_back');
    expect(Nav.currentRouteName()).toBe('/setting_screen');
  });

  test('a choice that could not be kept lets the user pick again', async () => {
    const { main } = await openSettingsOverMain();
    // Only the first call is rejected; later ones reach the real method, so the second choice is
    // truly stored.
    const change = jest.spyOn(main, 'changeAmbrels').mockRejectedValueOnce(new Error('store'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap('setting_ambrels');
    await tap('ambrels_cell_4');
    expect(screen.getByTestId('ambrels')).toBeTruthy();

    // Two cells are tapped in one go and only the first may count: the calls are 4, which failed,
    // then 5, and never 6.
    await tap('ambrels_cell_5', 'ambrels_cell_6');
    expect(change.mock.calls.map(([i]) => i)).toEqual([4, 5]);
    expect(main.currentIndexAmbrel.get()).toBe(5);
    expect(PreferenceUtils.get(PreferenceKeys.indexAmbrel)).toBe(5);
    expect(screen.getByText('main page')).toBeTruthy();
  });
});

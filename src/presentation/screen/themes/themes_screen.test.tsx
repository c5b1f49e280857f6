/*
 * Drives the background picker opened from the settings page over the main page, and checks its
 * two ways out: back returns to the settings, while a choice closes onto the main page. Screens
 * are reset after each test.
 */
import { screen } from '@testing-library/react-native';
import { Nav } from '@/presentation/navigation/navigation';
import { openSettingsOverMain, tap } from '@/test_support/picker_host';
import { resetScreens } from '@/test_support/render_screen';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';

afterEach(resetScreens);

describe('background picker opened from the settings', () => {
  test("it takes the settings page's place and its back brings the settings back", async () => {
    await openSettingsOverMain();
    await tap('setting_themes');
    expect(screen.getByTestId('themes_selected_0')).toBeTruthy();
    expect(screen.queryByTestId('setting_list')).toBeNull();
    await tap('themes_back');
    expect(Nav.currentRouteName()).toBe('/setting_screen');
    expect(screen.queryByTestId('themes')).toBeNull();
  });

  test('the first of two quick taps is kept and shown, and the picker closes onto the main page', async () => {
    const { main } = await openSettingsOverMain();
    await tap('setting_themes');
    // Both cells go in one call to stand for quick taps. Cell 3 must win in the main page's
    // observable and in the stored preference; a 6 in either would mean that the second tap was
    // taken too.
    await tap('themes_cell_3', 'themes_cell_6');
    expect(main.currentIndexImageBackground.get()).toBe(3);
    expect(PreferenceUtils.get(PreferenceKeys.indexImageBackground)).toBe(3);
    expect(screen.queryByTestId('themes')).toBeNull();
    expect(screen.getByText('main page')).toBeTruthy();
  });
});

/*
 * Checks that renderScreen brings up a real route with its arguments and leaves the location fake
 * all but untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Nav } from '@/presentation/navigation/navigation';
import { renderScreen, resetScreens } from './render_screen';

// Controllers, preferences and platform slots are shared module state, which would otherwise carry
// over into the next test.
afterEach(resetScreens);

test('mounts a route of the app table through the navigator, with its arguments', async () => {
  const { fakes } = await renderScreen('/setting_screen', { args: { address: 'Hanoi' } });
  expect(Nav.currentRouteName()).toBe('/setting_screen');
  expect(Nav.arguments()).toEqual({ address: 'Hanoi' });
  // The app-wide controller follows the location service from the start; the screen asks nothing.
  expect(fakes.location.calls.filter((call) => call !== 'isLocationServiceEnabled')).toEqual([]);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));
});

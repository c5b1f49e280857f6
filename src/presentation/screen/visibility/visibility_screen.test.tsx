/*
 * Checks the visibility text first as a plain function and then on the rendered page, where the
 * switch must change text and gradient together. The last cases pass unusable arguments through
 * the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, resetScreens } from '@/test_support/render_screen';
import { VisibilityController, kmGradient, miGradient, visibilityText } from './visibility_controller';

afterEach(() => resetScreens());

describe('visibility texts', () => {
  // Metres are rounded first, then divided: 499.5 becomes 500, so 0.5 km, and 0.31 miles rounds to
  // 0. 24140 gives 24.14 km, times 0.62 is 14.9668, so 15 miles. Zero is a real reading, unlike
  // undefined.
  test.each([
    [24140, '24.14 \n Km', '15 \n Mi'],
    [10000, '10.0 \n Km', '6 \n Mi'],
    [499.5, '0.5 \n Km', '0 \n Mi'],
    [0, '0.0 \n Km', '0 \n Mi'],
    [1612.9, '1.613 \n Km', '1 \n Mi'],
    [undefined, '--', '--'],
  ])('%p m reads %j and %j', (metres, km, mi) => {
    expect(visibilityText(metres, true)).toBe(km);
    expect(visibilityText(metres, false)).toBe(mi);
  });
});

describe('visibility screen', () => {
  test('starts in kilometres; the switch flips to miles and back with the gradients', async () => {
    const r = await renderScreen('/visibility_screen', { args: { address: 'Hue', visibility: 24140 } });
    const c = r.controller(VisibilityController);
    expect(screen.getByText('Visibility')).toBeTruthy();
    expect(screen.getByText('Hue')).toBeTruthy();
    expect(screen.getByTestId('visibility_value').props.children).toBe('24.14 \n Km');
    expect(c.gradientColors.get()).toEqual(kmGradient);

    // The press runs inside `act` so that the redraw it causes is done before the text is read.
    await act(async () => fireEvent.press(screen.getByTestId('visibility_unit')));
    expect(screen.getByTestId('visibility_value').props.children).toBe('15 \n Mi');
    expect(c.gradientColors.get()).toEqual(miGradient);

    await act(async () => fireEvent.press(screen.getByTestId('visibility_unit')));
    expect(screen.getByTestId('visibility_value').props.children).toBe('24.14 \n Km');
    expect(c.gradientColors.get()).toEqual(kmGradient);
  });

  // A numeric string is not converted, and null is not taken as 0: each of these ends as undefined
  // in the controller, which reads "--".
  test.each([
    ['absent', {}],
    ['a text', { visibility: '24140' }],
    ['not finite', { visibility: Number.NaN }],
    ['null (no value at the hour)', { visibility: null }],
  ])('a visibility %s reads "--", not a made-up 0', async (_n, args) => {
    await renderScreen('/visibility_screen', { args });
    expect(screen.getByTestId('visibility_value').props.children).toBe('--');
  });
});

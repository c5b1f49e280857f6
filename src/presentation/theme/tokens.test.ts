/*
 * Checks that styles from scaledStyles follow the window width, by changing Dimensions under a
 * mounted hook and comparing with sp.
 */
import { Dimensions } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { sp } from '@/util/size';
import { scaledStyles } from './tokens';

const original = Dimensions.get('window');
const setWidth = (width: number) => {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
};

// Dimensions is global, so a width left behind would rescale later tests.
afterEach(() => {
  Dimensions.set({ window: original, screen: original });
});

describe('scaledStyles', () => {
  test('makes sizes with the same sp as util/size, and makes them again when the width changes', () => {
    setWidth(375);
    const useStyles = scaledStyles((scale) => ({ box: { width: scale(300) } }));
    const { result, rerender } = renderHook(() => useStyles());
    expect(result.current.box.width).toBe(300);
    expect(result.current.box.width).toBe(sp(300));

    // Doubling the width from 375 to 750 makes sp(300) 600, so styles kept from the first render
    // would fail.
    act(() => setWidth(750));
    rerender({});
    expect(result.current.box.width).toBe(600);
    expect(result.current.box.width).toBe(sp(300));
  });
});

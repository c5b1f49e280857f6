/*
 * Checks when useAppFonts lets the app render, with expo-font's hook replaced by fixed results and
 * fake timers standing in for the wait. It also checks that the set of font files matches the
 * families the text component can request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useAppFonts } from './app_fonts';
import { fontWaitMs, interFontFiles } from '@/presentation/widget/inter_font_files';
import { interFamilies, loadedInterFamilies } from '@/presentation/widget/app_text';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const fonts = jest.mocked(useFonts);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first paint and the fonts', () => {
  test.each([
    ['loaded', 0, [true, null]],
    ['failed', 0, [false, new Error('404')]],
    ['still loading', fontWaitMs, [false, null]],
  ] as const)('fonts %s: the app renders after %d ms', (_label, waitMs, state) => {
    fonts.mockReturnValue([...state]);
    const { result } = renderHook(() => useAppFonts());
    // A wait of 0 marks the rows that must be ready on the first render. The loading row stays
    // false up to fontWaitMs - 1 and turns true on the last millisecond.
    expect(result.current).toBe(waitMs === 0);
    act(() => jest.advanceTimersByTime(fontWaitMs - 1));
    expect(result.current).toBe(waitMs === 0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  test('only the families a text can ask for are loaded, and every one of them', () => {
    fonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // The Set removes repeats, so a family used under several keys is expected once.
    const asked = new Set(Object.values(interFamilies));
    expect(Object.keys(fonts.mock.calls[0]![0] as object).sort()).toEqual([...asked].sort());
    expect(Object.keys(interFontFiles).sort()).toEqual(Object.values(loadedInterFamilies).sort());
  });
});

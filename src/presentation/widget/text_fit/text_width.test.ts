import { fitFontSize, textWidth } from './text_width';

describe('textWidth', () => {
  test.each([
    // Inter's own widths: the labels and tile titles that first overflowed.
    ['Einstellungen', 16, 500, 103],
    ['Продолжить', 16, 500, 100.2],
    ['Wettervorhersage', 10, 400, 85.6],
    // Fallback scripts: CJK and Hangul one em a character; Devanagari signs above a letter add nothing.
    ['ウィジェット設定', 12, 700, 96],
    ['설정', 16, 500, 32],
    ['कें', 10, 400, 6.5],
  ] as const)('%s at %p sp, weight %p, is about %p sp', (text, size, weight, want) => {
    expect(textWidth(text, size, weight)).toBeCloseTo(want, 0);
  });

  test('bold is wider than regular, a line break starts a new line, a soft hyphen shows nothing', () => {
    expect(textWidth('Widget', 12, 700)).toBeGreaterThan(textWidth('Widget', 12, 400));
    expect(textWidth('Wetter\nvorhersage', 10)).toBe(textWidth('vorhersage', 10));
    expect(textWidth('Wetter\u00advorhersage', 10)).toBe(textWidth('Wettervorhersage', 10));
  });
});

describe('fitFontSize', () => {
  test.each([
    ['fits: the size stays', 'Close', 95, 16],
    ['too wide: shrinks until it fits', 'Einstellungen', 95, 14.7],
    ['no room at all', 'Einstellungen', 0, 0],
  ] as const)('%s', (_case, text, maxWidth, want) => {
    const size = fitFontSize(text, 16, 500, maxWidth);
    expect(size).toBeCloseTo(want, 1);
    expect(textWidth(text, size, 500)).toBeLessThanOrEqual(Math.max(maxWidth, 0));
  });
});

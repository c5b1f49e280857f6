/*
 * Checks the order in which each side finds its padding: its own key, then paddingHorizontal, then
 * padding, then 0.
 */
import { horizontalPadding, type PaddingStyle } from './box';

describe('horizontalPadding', () => {
  // In the last row the left side takes 5 from padding, while the explicit right 0 counts as
  // given, so the sum is 5.
  test.each<[string, PaddingStyle | undefined, number]>([
    ['none given', undefined, 0],
    ['only vertical', { paddingVertical: 9, paddingTop: 3 }, 0],
    ['all sides', { padding: 5 }, 10],
    ['horizontal over all', { padding: 5, paddingHorizontal: 7 }, 14],
    ['a side over horizontal', { paddingHorizontal: 7, paddingLeft: 2 }, 9],
    ['a side over all, the other from all', { padding: 5, paddingRight: 0 }, 5],
  ])('%s', (_case, style, want) => {
    expect(horizontalPadding(style)).toBe(want);
  });
});

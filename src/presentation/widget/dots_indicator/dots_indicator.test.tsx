/*
 * Renders DotsIndicator with six dots and compares each dot's flattened style with an expected
 * active or inactive tuple. The dots are found through the testID values that the component gives
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { DotsDecorator, DotsIndicator } from './dots_indicator';

// The home-widget screen's dots, with 1 sp taken as 1 logical pixel.
const decorator = new DotsDecorator({
  color: 0xffbbbbbb,
  activeColor: 0xff0f2842,
  size: { width: 8, height: 8 },
  activeSize: { width: 20, height: 8 },
  activeShape: { radius: 40 },
  spacing: { marginHorizontal: 4 },
});

/**
 * The order of these four values must match the active and inactive tuples below.
 */
function dots() {
  return [0, 1, 2, 3, 4, 5].map((i) => {
    const s = StyleSheet.flatten(screen.getByTestId(`dot-${i}`).props.style);
    return [s.width, s.height, s.backgroundColor, s.marginHorizontal];
  });
}

const active = [20, 8, 'rgba(15,40,66,1)', 4];
const inactive = [8, 8, 'rgba(187,187,187,1)', 4];

describe('DotsIndicator', () => {
  // Positions 6 and −1 are at least one step from every dot, so none is drawn as active.
  test.each([
    [0, [active, inactive, inactive, inactive, inactive, inactive]],
    [5, [inactive, inactive, inactive, inactive, inactive, active]],
    [6, [inactive, inactive, inactive, inactive, inactive, inactive]],
    [-1, [inactive, inactive, inactive, inactive, inactive, inactive]],
  ])('position %p of 6', (position, want) => {
    render(<DotsIndicator dotsCount={6} position={position} decorator={decorator} />);
    expect(dots()).toEqual(want);
  });

  test('without an active colour the active dot takes the primary colour', () => {
    // The spread copies the decorator's fields; the undefined colour must come after it to
    // override the copied one.
    const plain = new DotsDecorator({ ...decorator, activeColor: undefined });
    render(<DotsIndicator dotsCount={6} position={1} decorator={plain} />);
    expect(StyleSheet.flatten(screen.getByTestId('dot-1').props.style).backgroundColor).toBe(
      'rgba(18,32,58,1)',
    );
  });
});

import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RadarWidget } from './radar_widget';

// Values are stepped in JavaScript here, so the sweep's turns can be read from the view; the
// device runs the same animation on its native side.
jest.mock('./native_driver', () => ({ nativeDriver: false }));

test('the sweep starts once, survives re-renders, and stops when the tile goes', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const make = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const view = render(<RadarWidget />);
  view.rerender(<RadarWidget />);
  view.rerender(<RadarWidget />);
  expect(make).toHaveBeenCalledTimes(1);
  expect(loop.start).toHaveBeenCalledTimes(1);
  expect(loop.stop).not.toHaveBeenCalled();
  view.unmount();
  expect(loop.stop).toHaveBeenCalledTimes(1);
  make.mockRestore();
});

describe('the sweep turns anticlockwise, one turn every 2 s, without end', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  /** The sweep's rotation in degrees at each given time since the tile came. */
  function anglesAt(times: number[]): number[] {
    const view = render(<RadarWidget />);
    const angle = () => {
      const style = StyleSheet.flatten(view.getByTestId('main_radar_sweep').props.style) as {
        transform: [{ rotate: string }];
      };
      return parseFloat(style.transform[0].rotate);
    };
    const angles: number[] = [];
    let at = 0;
    for (const t of times) {
      act(() => jest.advanceTimersByTime(t - at));
      at = t;
      angles.push(angle());
    }
    view.unmount();
    return angles;
  }

  /** An angle as the eye sees it: 0 to 360, clockwise. */
  const shown = (deg: number) => ((deg % 360) + 360) % 360;

  test.each([
    // ms since the start, turns anticlockwise from the picture as drawn
    [0, 0],
    [250, 0.125],
    [1000, 0.5],
    [2000, 1],
    [3500, 1.75],
    [9500, 4.75],
    [10000, 5],
    [10500, 5.25],
    [21000, 10.5],
  ])('at %i ms it has turned %f turns back from the drawn picture', (ms, turns) => {
    const [deg] = anglesAt([ms]) as [number];
    expect(shown(deg)).toBeCloseTo(shown(-turns * 360), 0);
  });

  test('the angle falls at a constant speed, and the restart at 10 s shows no jump', () => {
    const angles = anglesAt(Array.from({ length: 61 }, (_, i) => 8000 + i * 50));
    // 50 ms is 1/40 of a turn anticlockwise: the shown angle goes 9 degrees back at every step
    const steps = angles.slice(1).map((a, i) => Math.round(shown(a - (angles[i] ?? NaN))));
    expect(new Set(steps)).toEqual(new Set([351]));
  });
});

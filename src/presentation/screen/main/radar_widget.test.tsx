import React from 'react';
import { Animated } from 'react-native';
import { render } from '@testing-library/react-native';
import { RadarWidget } from './radar_widget';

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

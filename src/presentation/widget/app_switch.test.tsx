/*
 * Drives the switch on fake timers and reads the knob's offset and the track's colour from the
 * rendered styles. Together the tests fix the split of control: a tap only reports, while a
 * changed value prop moves the knob.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppSwitch } from './app_switch';

// The visibility screen's unit switch, in logical pixels: the knob travels 120 - 2 * 8 - 40 = 64.
const travel = 64;

function UnitSwitch({ value, onToggle }: { value: boolean; onToggle: (v: boolean) => void }) {
  return (
    <AppSwitch
      testID="unit"
      value={value}
      onToggle={onToggle}
      activeColor={0xfff9b44d}
      inactiveColor={0xff4dbff9}
      toggleColor={0xffffffff}
      width={120}
      height={50}
      toggleSize={40}
      borderRadius={10}
      padding={8}
      duration={200}
    />
  );
}

/**
 * Gives NaN when no translateX is present, which fails the comparisons below instead of passing as
 * a knob at rest.
 */
function knobX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('unit-knob').props.style);
  const move = (style.transform as { translateX?: number }[]).find((t) => t.translateX !== undefined);
  return move?.translateX ?? NaN;
}

function trackColor(): unknown {
  return StyleSheet.flatten(screen.getByTestId('unit-track').props.style).backgroundColor;
}

/**
 * Wrapped in act so that updates caused by the animation frames are applied before the styles are
 * read.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The slide runs on timed frames, so fake timers must be in place before the switch renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppSwitch', () => {
  test('a tap only reports the asked value; the switch stays until its owner passes it', () => {
    const onToggle = jest.fn();
    render(<UnitSwitch value={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('unit'));
    // Longer than the 200 ms duration, so a slide wrongly started by the tap would have ended and
    // shown at the knob's position.
    advance(300);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(knobX()).toBe(0);
    // The inactive colour 0xff4dbff9 in decimal: 0x4d is 77, 0xbf is 191 and 0xf9 is 249.
    expect(trackColor()).toBe('rgba(77,191,249,1)');
  });

  test('a new value turns the track at once and slides the knob over the duration', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<UnitSwitch value={true} onToggle={onToggle} />);
    expect(knobX()).toBe(travel);
    fireEvent.press(screen.getByTestId('unit'));
    expect(onToggle).toHaveBeenCalledWith(false);
    rerender(<UnitSwitch value={false} onToggle={onToggle} />);
    expect(trackColor()).toBe('rgba(77,191,249,1)');
    advance(100);
    // Halfway through the time the knob is near 32, but frame steps make the exact spot uncertain,
    // so only a range is checked.
    expect(knobX()).toBeGreaterThan(10);
    expect(knobX()).toBeLessThan(travel - 10);
    // Brings the total to 220 ms, which leaves room for the last frame after the full 200.
    advance(120);
    expect(knobX()).toBe(0);
  });

  test('a change during a slide turns the knob back from where it stands', () => {
    const { rerender } = render(<UnitSwitch value={false} onToggle={jest.fn()} />);
    rerender(<UnitSwitch value={true} onToggle={jest.fn()} />);
    advance(100);
    const midway = knobX();
    expect(midway).toBeGreaterThan(10);
    rerender(<UnitSwitch value={false} onToggle={jest.fn()} />);
    // About one frame, enough to show that the knob moves back from its midway spot without first
    // finishing the old slide.
    advance(16);
    expect(knobX()).toBeLessThan(midway);
    // Only the way back is left to run, so it takes about half the duration.
    advance(100);
    expect(knobX()).toBe(0);
  });
});

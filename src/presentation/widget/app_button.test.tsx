/*
 * Renders AppButton by itself and checks what it passes down to its touchable: the press action
 * with its highlight, the fill, and the label. Colours are compared as the rgba strings that the
 * 0xAARRGGBB numbers turn into.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton } from './app_button';
import { AppText } from './app_text';

describe('AppButton', () => {
  test.each([
    ['with an action, a press runs it under the highlight', true],
    ['without an action, a press does nothing and nothing highlights', false],
  ])('%s', (_label, enabled) => {
    const onPressed = jest.fn();
    render(<AppButton testID="b" text="Rate" radius={10} onPressed={enabled ? onPressed : undefined} />);
    // The grant is the start of a touch, sent without a release so the highlight can be looked at
    // while the button is held down.
    fireEvent(screen.getByTestId('b'), 'responderGrant', {
      nativeEvent: { timestamp: Date.now(), pageX: 0, pageY: 0, touches: [], changedTouches: [] },
      persist: () => undefined,
      currentTarget: null,
      dispatchConfig: { registrationName: 'onResponderGrant' },
    });
    const highlight = screen.queryByTestId('b-highlight');
    if (enabled) {
      // This is palette.pressOverlay, 0x66ccdff2: alpha 0x66 is 102, and 102 / 255 gives 0.4.
      expect(StyleSheet.flatten(highlight?.props.style).backgroundColor).toBe('rgba(204,223,242,0.4)');
    } else {
      expect(highlight).toBeNull();
    }
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  test('a gradient is painted instead of the background colour', () => {
    render(
      <AppButton
        testID="b"
        text="Go"
        radius={10}
        backgroundColor={0xff00ff00}
        gradient={{ colors: [0xffff0000, 0xff0000ff] }}
        onPressed={jest.fn()}
      />,
    );
    // The whole rendered tree is searched, so the green background may not turn up on any nested
    // view either.
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toContain('rgba(0,255,0,1)');
    expect(json).toContain('ExpoLinearGradient');
  });

  test('a given label replaces the text', () => {
    const { getByText, queryByText } = render(
      <AppButton text="ignored" radius={10} child={<AppText>inner</AppText>} />,
    );
    expect(queryByText('ignored')).toBeNull();
    expect(getByText('inner')).toBeTruthy();
  });
});

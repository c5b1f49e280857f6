/*
 * Mounts the toast host with the app's config, fires one toast through the helper, and checks both
 * the drawn text and the options that reach the library.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { showToast } from '@/util/app_util';
import { appToastConfig } from './app_toast';

test('showToast shows the text at the bottom for three seconds', () => {
  jest.useFakeTimers();
  try {
    render(<Toast config={appToastConfig} />);
    const show = jest.spyOn(Toast, 'show');
    act(() => showToast('Not found'));
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', visibilityTime: 3000 }));
  } finally {
    // Restored even when an expectation throws, so later tests get real timers.
    jest.useRealTimers();
  }
});

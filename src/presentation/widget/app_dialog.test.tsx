/*
 * Covers showAppDialog as rendered by DialogHost: when its promise settles, which buttons appear
 * and in what colours, and what happens to the message band. Dialogs are opened through the
 * function and rendered by the host, so each test renders DialogHost first. Open dialogs outlive a
 * test's rendering, and the cleanup closes them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { interceptSystemBack } from '@/presentation/navigation/back_interceptors';
import { DialogHost } from '@/presentation/navigation/dialog_host';
import { closeTopDialog, openDialogCount } from '@/presentation/navigation/dialogs';
import { Nav } from '@/presentation/navigation/navigation';
import { showAppDialog } from './show_app_dialog';

async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

afterEach(() => {
  // The loop has no body: closeTopDialog does the work and its result ends the loop once nothing
  // is left to close.
  while (closeTopDialog());
});

describe('showAppDialog', () => {
  test('its buttons only run the actions; the promise settles once an action closes the dialog', async () => {
    render(<DialogHost />);
    const onCancel = jest.fn();
    let closes = 0;
    // The first press only counts and the second calls Nav.back, which separates running the
    // action from closing the dialog.
    const onConfirm = jest.fn(() => {
      closes++;
      if (closes === 2) Nav.back();
    });
    let settled = false;
    act(() => {
      void showAppDialog(
        undefined,
        'Notice',
        'Please enable location services',
        onConfirm,
        'Setting',
        onCancel,
        'Close',
      ).then(() => (settled = true));
    });
    fireEvent.press(screen.getByText('Setting'));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    expect(screen.getByText('Notice')).toBeTruthy();

    // The system back does nothing.
    act(() => void interceptSystemBack());
    await flush();
    expect(openDialogCount()).toBe(1);

    // This second press closes the dialog, and only then does the promise settle.
    fireEvent.press(screen.getByText('Setting'));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
    expect(settled).toBe(true);
    expect(screen.queryByText('Notice')).toBeNull();
  });

  test('an empty cancel text gives the confirm button alone, and onCancel cannot run', () => {
    render(<DialogHost />);
    const onCancel = jest.fn();
    // The cancel action is passed but has no button to trigger it, since an empty cancel text
    // selects the single-button layout.
    act(() => void showAppDialog(undefined, 'Exit App?', '', jest.fn(), 'OK', onCancel, ''));
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  test('two buttons: cancel on the left in red, confirm on the right in the primary colour', () => {
    render(<DialogHost />);
    const onCancel = jest.fn();
    act(() => void showAppDialog(undefined, 'Notice', 'm', jest.fn(), 'Continue', onCancel, 'Close'));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Matches come in tree order, so Close listed first means it sits on the left. The colours are
    // palette values as style strings: danger 0xffff5e5e becomes rgba(255,94,94,1).
    const texts = screen
      .getAllByText(/^(Close|Continue)$/)
      .map((t) => [t.props.children, StyleSheet.flatten(t.props.style).color]);
    expect(texts).toEqual([
      ['Close', 'rgba(255,94,94,1)'],
      ['Continue', 'rgba(18,32,58,1)'],
    ]);
    fireEvent.press(screen.getByText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the band under the message is never shown nor read out', () => {
    render(<DialogHost />);
    act(
      () =>
        void showAppDialog(
          undefined,
          'Notice',
          'Please enable location services',
          jest.fn(),
          'OK',
          jest.fn(),
          '',
        ),
    );
    // The message is laid out twice, but this query skips hidden elements and so finds one copy.
    // The band has to be asked for with includeHiddenElements.
    expect(screen.getAllByText('Please enable location services')).toHaveLength(1);
    const band = screen.getByTestId('dialog-message-band', { includeHiddenElements: true });
    expect(StyleSheet.flatten(band.props.style).opacity).toBe(0);
  });

  test('an empty title and message leave only the buttons; a given body replaces the band', () => {
    render(<DialogHost />);
    act(() => void showAppDialog(undefined, '', '', jest.fn(), 'OK', jest.fn(), ''));
    expect(screen.getByTestId('app-dialog')).toBeTruthy();
    // The pattern matches any non-empty text, hidden ones included, so a leftover title, message
    // or band would show up in the list.
    expect(screen.queryAllByText(/./, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual([
      'OK',
    ]);
    // The first dialog has to go before the second opens, or both would be on screen.
    act(() => void closeTopDialog());
    act(
      () =>
        void showAppDialog(undefined, 'T', 'message', jest.fn(), 'OK', jest.fn(), '', {
          widgetBody: <></>,
        }),
    );
    // An empty fragment is neither null nor undefined, so it replaces the band even though the
    // message is not empty.
    expect(screen.queryByTestId('dialog-message-band', { includeHiddenElements: true })).toBeNull();
  });
});

/*
 * Renders the dialog host at a fixed 375 pt window, opens dialogs through showAppDialog and
 * compares the font size each button label was given with the room computed for it. Label widths
 * come from textWidth, not from a layout pass, so the expected box is worked out by hand from the
 * card width and paddings. The window size and the open dialogs outlive a single test, so hooks
 * put both back.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost } from '@/presentation/navigation/dialog_host';
import { closeTopDialog } from '@/presentation/navigation/dialogs';
import { stringTables } from '@/res/string/string_tables';
import { showAppDialog, type AppDialogOptions } from './show_app_dialog';
import { textWidth } from './text_fit/text_width';

/**
 * Read while the module loads, before beforeAll replaces the window, so afterAll can restore the
 * real size.
 */
const original = Dimensions.get('window');

beforeAll(() => {
  const phone = { width: 375, height: 667, scale: 2, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
});

afterAll(() => {
  Dimensions.set({ window: original, screen: original });
});

afterEach(() => {
  // Each call closes one dialog and the loop ends on a falsy result, so a test that failed midway
  // leaves none open for the next.
  while (closeTopDialog());
});

// At 375 pt 1 sp is one point: the card is 86 % of the width; each button takes half the row
// less the 20 sp gap, and its label that less 18 sp padding at either side.
const card = 375 * 0.86;
/**
 * With paddings 40 and 0: (322.5 - 40 - 20) / 2 - 36 = 95.25 pt. With 0 and 70 it is 80.25 pt.
 */
const labelBox = (cardPadding: number, buttonPadding: number) =>
  (card - cardPadding - buttonPadding - 20) / 2 - 36;

function showTwoButtons(cancel: string, confirm: string, options?: AppDialogOptions) {
  act(
    () => void showAppDialog(undefined, 'Title', 'Message', jest.fn(), confirm, jest.fn(), cancel, options),
  );
}

/** Width of each button label as drawn, with the font size the dialog gave it. */
function drawnLabels(...labels: string[]) {
  return labels.map((label) => {
    const text = screen.getByText(label);
    const { fontSize } = StyleSheet.flatten(text.props.style);
    return {
      fontSize: fontSize as number,
      width: textWidth(label, fontSize as number, 500),
      oneLine: text.props.numberOfLines === 1 && text.props.adjustsFontSizeToFit === true,
    };
  });
}

describe('two-button dialog labels at 375 pt', () => {
  const languages = Object.entries(stringTables());

  test.each(languages)('%s: no label is wider than its button', (_code, table) => {
    render(<DialogHost />);
    // The app's two-button dialogs: the permission notices.
    for (const confirm of [table.continues, table.setting]) {
      showTwoButtons(table.close, confirm);
      for (const label of drawnLabels(table.close, confirm)) {
        expect(label.oneLine).toBe(true);
        expect(label.width).toBeLessThanOrEqual(labelBox(40, 0));
      }
      // getByText throws on several matches, and the next round shows the same close label again.
      act(() => void closeTopDialog());
    }
  });

  test.each([
    ['a short label keeps 16 sp', 'Close', {}, 40, 0],
    ['a long label shrinks just to fit', 'Einstellungen', {}, 40, 0],
    [
      'the card and button-area paddings narrow the buttons',
      'Erneut versuchen',
      {
        padding: { paddingVertical: 20 },
        paddingButton: { paddingHorizontal: 35 },
      },
      0,
      70,
    ],
  ] as const)('%s', (_case, label, options, cardPadding, buttonPadding) => {
    render(<DialogHost />);
    showTwoButtons('No', label, options);
    const [drawn] = drawnLabels(label);
    const box = labelBox(cardPadding, buttonPadding);
    if (textWidth(label, 16, 500) <= box) {
      expect(drawn!.fontSize).toBe(16);
    } else {
      expect(drawn!.width).toBeLessThanOrEqual(box);
      // The lower bound catches shrinking too far: in a 95.25 pt box the label must stay wider
      // than about 93.3 pt.
      expect(drawn!.width).toBeGreaterThan(box * 0.98);
    }
  });

  test('the single button keeps its label at 16 sp', () => {
    render(<DialogHost />);
    act(() => void showAppDialog(undefined, 'T', '', jest.fn(), 'Erneut versuchen', jest.fn(), ''));
    expect(drawnLabels('Erneut versuchen')[0]!.fontSize).toBe(16);
  });
});

import { createElement, type ReactNode } from 'react';
import type { ScreenContext } from '@/presentation/base/base_controller';
import { showDialog } from '@/presentation/navigation/dialogs';
import type { PaddingStyle } from './box';
import { AppDialog } from './app_dialog';

export interface AppDialogOptions {
  backgroundColor?: number;
  padding?: PaddingStyle;
  paddingButton?: PaddingStyle;
  widgetBody?: ReactNode;
}

/**
 * Shows an AppDialog over every page. The promise settles when the dialog closes (its actions
 * close it with `Nav.back()`), with the value it was closed with.
 */
export function showAppDialog(
  _context: ScreenContext | undefined,
  title: string,
  content: string,
  onConfirm: () => void,
  textConfirm: string,
  onCancel: () => void,
  textCancel: string,
  options: AppDialogOptions = {},
): Promise<unknown> {
  return showDialog<unknown>(() =>
    createElement(AppDialog, { title, content, onConfirm, textConfirm, onCancel, textCancel, ...options }),
  );
}

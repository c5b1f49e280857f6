import type { ReactNode } from 'react';
import { action, observable } from 'mobx';
import { pushBackInterceptor } from './back_interceptors';
import { palette } from '@/presentation/theme/tokens';

export interface OpenDialog {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  barrierColor: number;
  barrierDismissible: boolean;
  close: (result?: unknown) => void;
  layer: { dialog: number };
}

export interface DialogOptions {
  /** 0xAARRGGBB; black at 50 % when not given. */
  barrierColor?: number;
  /** A tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
}

/** The dialogs shown now, bottom first; the host draws them. */
export const openDialogs = observable.array<OpenDialog>([], { deep: false });
let nextId = 1;

/**
 * Shows a dialog above every page. The promise settles with the value handed to `close`
 * (undefined when closed otherwise) once the dialog is gone.
 */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let removeBack: () => void = () => undefined;
    const close = action((result?: unknown) => {
      const index = openDialogs.findIndex((d) => d.id === id);
      if (index < 0) return;
      openDialogs.splice(index, 1);
      removeBack();
      resolve(result as T | undefined);
    });
    // A plain dialog closes on the system back; dialogs that refuse it add their own interceptor.
    removeBack = pushBackInterceptor(
      () => {
        close();
        return true;
      },
      { dialog: id },
    );
    action(() =>
      openDialogs.push({
        id,
        render: render as (close: (result?: unknown) => void) => ReactNode,
        barrierColor: options.barrierColor ?? palette.scrimDialog,
        barrierDismissible: options.barrierDismissible ?? false,
        close,
        layer: { dialog: id },
      }),
    )();
  });
}

/** Closes the top dialog with `result`; false when none is open. */
export function closeTopDialog(result?: unknown): boolean {
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

export function openDialogCount(): number {
  return openDialogs.length;
}

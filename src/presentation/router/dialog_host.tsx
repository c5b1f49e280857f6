import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { argb } from '@/util/color';
import { BackLayerContext, pushBackInterceptor } from './back_interceptors';
import { palette } from '@/presentation/theme/tokens';

interface OpenDialog {
  id: number;
  render: (close: (result?: unknown) => void) => React.ReactNode;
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

const dialogs = observable.array<OpenDialog>([], { deep: false });
let nextId = 1;

/**
 * Shows a dialog above every page. The promise settles with the value handed to `close`
 * (undefined when closed otherwise) once the dialog is gone.
 */
export function showDialog<T>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let removeBack: () => void = () => undefined;
    const close = action((result?: unknown) => {
      const index = dialogs.findIndex((d) => d.id === id);
      if (index < 0) return;
      dialogs.splice(index, 1);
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
      dialogs.push({
        id,
        render: render as (close: (result?: unknown) => void) => React.ReactNode,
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
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  top.close(result);
  return true;
}

export function openDialogCount(): number {
  return dialogs.length;
}

/** Mounted once above the navigator. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogs.map((d) => (
        <View key={d.id} style={StyleSheet.absoluteFill} testID="dialog-layer">
          <Pressable
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: argb(d.barrierColor) }]}
            onPress={d.barrierDismissible ? () => d.close() : undefined}
          />
          <View style={styles.center} pointerEvents="box-none">
            <BackLayerContext.Provider value={d.layer}>{d.render(d.close)}</BackLayerContext.Provider>
          </View>
        </View>
      ))}
    </>
  );
});

/**
 * The centring view fills the whole layer, so without box-none it would swallow taps meant for the
 * barrier.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

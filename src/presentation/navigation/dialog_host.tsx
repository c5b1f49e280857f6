/*
 * Draws the entries of openDialogs as full-screen layers in array order, so the newest lies on
 * top. Being an observer, it redraws when one is added or removed, and it hands each dialog its
 * own layer for back handling.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { argb } from '@/util/color';
import { BackLayerContext } from './back_interceptors';
import { openDialogs } from './dialogs';

/** Mounted once above the navigator. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {openDialogs.map((d) => (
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
 * This view covers the barrier; its box-none lets taps beside the dialog through to it.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

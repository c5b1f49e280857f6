/*
 * Draws the app's toast as a dark, rounded box with centred white text, registered under the type
 * key by which the toast library picks a renderer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';
import { appToastType } from '@/util/app_util';
import { withOpacity } from '@/util/color';
import { sp } from '@/util/size';
import { fontSize, palette } from '@/presentation/theme/tokens';
import { AppText } from './app_text';

/** Pass to the root `<Toast config={appToastConfig} />` so `showToast` draws the app's toast. */
export const appToastConfig: ToastConfig = {
  // The key must equal the type given when the toast is shown, or this renderer is not picked.
  // Only text1 is read.
  [appToastType]: ({ text1 }) => (
    <View style={styles.body}>
      <AppText
        size={fontSize.title}
        color={palette.white}
        style={{ textAlign: 'center', lineHeight: sp(24) }}
      >
        {text1}
      </AppText>
    </View>
  ),
};

const styles = StyleSheet.create({
  body: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: withOpacity(palette.black, 0.9),
  },
});

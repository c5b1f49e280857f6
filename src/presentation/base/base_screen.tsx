import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/presentation/theme/tokens';
import type { BaseController } from './base_controller';

/** Covers the whole screen while the controller is loading, so touches do not reach the content. */
const LoadingOverlay = observer(function LoadingOverlay({ controller }: { controller: BaseController }) {
  if (!controller.isLoading.get()) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator animating color={colors.white} size="small" />
    </View>
  );
});

export interface BaseScreenProps {
  controller: BaseController;
  children: React.ReactNode;
}

/**
 * The frame of a routed screen: its content with the controller's loading overlay on top.
 * Reach the controller with `useController` and pass it here.
 */
export function BaseScreen({ controller, children }: BaseScreenProps) {
  return (
    <View style={styles.stack}>
      {children}
      <LoadingOverlay controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

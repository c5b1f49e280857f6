/*
 * Shows a web page and lays a spinner over it while the page loads. The web view's callbacks drive
 * one loading flag, and the flag alone decides whether the overlay is mounted.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppWebView } from '@/platform/web_view/app_web_view';
import { colors } from '@/presentation/theme/tokens';

/**
 * The web view with a ring over it from the start of each page load until the page reports
 * that it stopped or reached 100 %.
 */
export function WebPageArea({ url, testID }: { url: string; testID: string }) {
  // Starts true, so the ring is there before the web view reports its first load.
  const [isLoading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadStop = useCallback(() => setLoading(false), []);
  // Values below 100 leave the flag alone, so late progress cannot bring the ring back after a
  // stop.
  const onProgress = useCallback((p: number) => {
    if (p === 100) setLoading(false);
  }, []);
  return (
    <View style={styles.area}>
      <AppWebView
        url={url}
        testID={`${testID}_page`}
        onLoadStart={onLoadStart}
        onLoadStop={onLoadStop}
        onProgress={onProgress}
      />
      {isLoading ? (
        <View
          style={[StyleSheet.absoluteFill, styles.center]}
          pointerEvents="none"
          testID={`${testID}_progress`}
        >
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
});

import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebPageAddress, type AppWebViewProps } from './web_view_types';

export * from './web_view_types';

/**
 * The browser build shows the page in a frame. A frame reports only that a page has loaded
 * (pages of another site hide their own navigation), so the start is the mount.
 */
export function AppWebView({ url, onLoadStart, onLoadStop, onProgress, testID }: AppWebViewProps) {
  const allowed = isWebPageAddress(url);
  const opened = useEffectEvent((address: string) => {
    if (allowed) onLoadStart?.(address);
    else onLoadStop?.(address);
  });
  // Once per address, whatever the owner's handlers are.
  useEffect(() => {
    opened(url);
  }, [allowed, url]);
  return (
    <View style={styles.fill} testID={testID}>
      {allowed ? (
        <iframe
          src={url}
          title={url}
          style={frameStyle}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          onLoad={() => {
            onProgress?.(100);
            onLoadStop?.(url);
          }}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

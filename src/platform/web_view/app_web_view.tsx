import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView as WebViewType } from 'react-native-webview';
import { isSecurePageAddress, type AppWebViewProps } from './web_view_types';

export * from './web_view_types';

// Loaded on first use: the module asks for its native side as soon as it is imported, and
// every screen that can push a web page would otherwise need it at start.
let webViewClass: typeof WebViewType | undefined;
function nativeWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewClass ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return webViewClass;
}

/**
 * The platform web view, kept to https pages: no file access, no script of ours in the page,
 * and any navigation to another scheme is refused. Every address reaches that decision: the
 * library hands an address outside `originWhitelist` to the system (another app, the browser),
 * and a page's new window would be a bare web view that the system navigates.
 */
export function AppWebView({ url, onLoadStart, onLoadStop, onProgress, testID }: AppWebViewProps) {
  const allowed = isSecurePageAddress(url);
  const refused = useEffectEvent((address: string) => onLoadStop?.(address));
  useEffect(() => {
    // An address that is refused never loads, so the page counts as stopped at once.
    if (!allowed) refused(url);
  }, [allowed, url]);
  if (!allowed) return <View style={styles.fill} testID={testID} />;
  const WebView = nativeWebView();
  return (
    // eslint-disable-next-line react-hooks/static-components -- required once, the same class on every render
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={(request) => isSecurePageAddress(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoadEnd={(e) => onLoadStop?.(e.nativeEvent.url)}
      onLoadProgress={(e) => onProgress?.(Math.round(e.nativeEvent.progress * 100))}
    />
  );
}

const everyAddress = ['*'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

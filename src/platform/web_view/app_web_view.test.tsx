/*
 * Checks which addresses the app's web view lets through and what it passes to the native
 * component. The native WebView is replaced by a stub that records its props and draws nothing, so
 * the tests read those props and call the handlers themselves. One test also runs the props
 * through the library's real navigation gate, since that gate decides when an address is handed to
 * the system.
 */
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared';
import { render } from '@testing-library/react-native';
import { AppWebView } from './app_web_view';
import { isSecurePageAddress, isWebPageAddress } from './web_view_types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockWebViews: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViews.push(props);
    return null;
  },
}));

// Emptied so that index 0 is the current test's own render; restoring the mocks gives Linking its
// real methods back.
afterEach(() => {
  mockWebViews.length = 0;
  jest.restoreAllMocks();
});

describe('which addresses a web view opens', () => {
  test.each([
    ['https://pages.example/privacy', true, true],
    ['http://127.0.0.1:18787//temperature?lat=1.0&lng=2.0', false, true],
    ['file:///data/app/secrets.db', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>x</script>', false, false],
    ['', false, false],
    ['https://', false, false],
    ['https://good.example@evil.example/', false, false],
    ['https://user:pw@pages.example/', false, false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', false, false],
    ['market://details?id=com.example.other', false, false],
    ['not an address', false, false],
  ])('%s: device %p, browser %p', (url, device, browser) => {
    expect(isSecurePageAddress(url)).toBe(device);
    expect(isWebPageAddress(url)).toBe(browser);
  });
});

describe('the device web view', () => {
  test('opens https pages with no file access and refuses to navigate to another scheme', () => {
    render(<AppWebView url="https://pages.example/terms" />);
    const props = mockWebViews[0]!;
    expect(props.source).toEqual({ uri: 'https://pages.example/terms' });
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // Called directly, as the library would before a navigation; the page's own first address
    // plays no part in the answer.
    const allow = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allow({ url: 'https://pages.example/next' })).toBe(true);
    expect(allow({ url: 'http://pages.example/next' })).toBe(false);
    expect(allow({ url: 'intent://scan/#Intent;end' })).toBe(false);
  });

  test("through the library's own gate every address other than https is refused and none goes to the system", () => {
    // Both Linking methods are stubbed to succeed, so a hand-over to the system would go through
    // and be recorded by the spies.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<AppWebView url="https://pages.example/terms" />);
    const props = mockWebViews[0]!;
    expect(props.setSupportMultipleWindows).toBe(false);
    const decisions: Record<string, boolean> = {};
    // This comes from the library's own source path, which the mock of the package's main entry
    // does not cover. An address outside the whitelist would go to Linking here without the app's
    // handler being asked, hence the whitelist that matches everything.
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart, url) => (decisions[url] = shouldStart),
      props.originWhitelist as string[],
      props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean,
    );
    const addresses = [
      'https://pages.example/next',
      'http://pages.example/next',
      'intent://scan/#Intent;scheme=zxing;end',
      'market://details?id=com.example.other',
      'javascript:alert(1)',
      'file:///data/app/secrets.db',
      'data:text/html,<b>x</b>',
      'https://user:pw@pages.example/',
      'about:blank',
    ];
    for (const url of addresses) {
      gate({ nativeEvent: { url, lockIdentifier: 1 } } as Parameters<typeof gate>[0]);
    }
    // Only the first address may load. Comparing the whole record also proves that the gate
    // reached a decision for each address.
    expect(decisions).toEqual(Object.fromEntries(addresses.map((url, i) => [url, i === 0])));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an address that is not https is never loaded and counts as stopped', () => {
    const stopped = jest.fn();
    render(<AppWebView url="http://pages.example/" onLoadStop={stopped} />);
    // The native component was not even rendered; the stop call comes from an effect, since no
    // load will ever end.
    expect(mockWebViews).toHaveLength(0);
    expect(stopped).toHaveBeenCalledWith('http://pages.example/');
  });

  test('reports progress in whole percent', () => {
    const progress = jest.fn();
    render(<AppWebView url="https://pages.example/" onProgress={progress} />);
    const onLoadProgress = mockWebViews[0]!.onLoadProgress as (e: {
      nativeEvent: { progress: number };
    }) => void;
    // 0.994 becomes 99.4 and rounds to 99, so 100 is not reported early here.
    onLoadProgress({ nativeEvent: { progress: 0.994 } });
    onLoadProgress({ nativeEvent: { progress: 1 } });
    expect(progress.mock.calls).toEqual([[99], [100]]);
  });
});

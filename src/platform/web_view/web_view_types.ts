export interface AppWebViewProps {
  /** The first page's address. */
  url: string;
  onLoadStart?: (url: string) => void;
  onLoadStop?: (url: string) => void;
  /** Whole percent, 100 when the page is complete. */
  onProgress?: (progress: number) => void;
  testID?: string;
}

// Read by pattern, not with URL: React Native's URL does not implement every part on every engine.
const secure = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const webPage = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Whether an address may be opened in the app's web view on the device: https only. */
export function isSecurePageAddress(url: string): boolean {
  return secure.test(url);
}

/** Whether an address may be opened in the browser build's frame: a web page, never a script or file. */
export function isWebPageAddress(url: string): boolean {
  return webPage.test(url);
}

/**
 * Keeps the app to the window: the root clips what lies outside it (the toast waiting under the
 * screen's bottom edge), so the page is never taller than the window. A clipping root is no
 * scroll container either, so a tap that focuses a control cannot scroll the whole app away.
 */
export function holdPageFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('root')?.style.setProperty('overflow', 'clip');
}

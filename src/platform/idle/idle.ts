/**
 * Resolves once what is on screen has been drawn and the app has nothing else to do. In one
 * bundle nothing waits for it (every page's code is at hand), so it resolves at once.
 */
export function whenDrawnAndIdle(): Promise<void> {
  return Promise.resolve();
}

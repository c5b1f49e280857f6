/** Keeps the app to the window. A device's app is its window already: nothing to do. */
export function holdPageFrame(): void {}

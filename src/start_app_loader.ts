/** The app behind the start page, evaluated when first asked for (one bundle on the device). */
export function loadApp(): Promise<typeof import('./start_app')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./start_app') as typeof import('./start_app'));
}

/** One bundle holds all the code: nothing to run first. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

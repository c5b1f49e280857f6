/** On the web the app behind the start page is a bundle of its own, fetched after the first frame. */
export function loadApp(): Promise<typeof import('./start_app')> {
  return import('./start_app');
}

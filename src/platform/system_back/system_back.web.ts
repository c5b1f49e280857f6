/**
 * Browsers have no back key for the app (no URL linking), so Escape stands in for it: the same
 * interceptors decide, and when none consumes it the top page is popped.
 */
export function onSystemBack(handler: () => boolean, fallback: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    if (!handler()) fallback();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

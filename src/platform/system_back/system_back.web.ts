/** Marks the history entry the app keeps above the page's own, so the browser's Back lands in it. */
const guardState = { ambrelBack: true };

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { ambrelBack?: unknown }).ambrelBack === true
  );
}

/**
 * The browser's Back, a back swipe and Escape are the app's back key: the same interceptors
 * decide (top dialog, then top page), and when none consumes it the top page is popped. The
 * browser's Back takes the entry the app keeps on top and lands in the page's own, so the app
 * answers it and puts its entry back; leaving the page is never the answer.
 */
export function onSystemBack(handler: () => boolean, fallback: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const back = () => {
    if (!handler()) fallback();
  };
  const arm = () => {
    if (!isGuard(window.history.state)) window.history.pushState(guardState, '');
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') back();
  };
  const onPop = () => {
    arm();
    back();
  };
  // A horizontal overscroll must not turn into the browser's own history swipe.
  for (const element of [document.documentElement, document.body]) {
    element.style.setProperty('overscroll-behavior', 'none');
  }
  arm();
  window.addEventListener('popstate', onPop);
  document.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('popstate', onPop);
    document.removeEventListener('keydown', onKey);
  };
}

/**
 * Whether a tap that reached the page frame landed in the focused text field. Browser inputs do
 * not take the touch, so a tap that focuses a field also reaches the frame.
 */
export function tapIsInFocusedField(target: unknown): boolean {
  if (typeof document === 'undefined' || !(target instanceof Node)) return false;
  const active = document.activeElement;
  return (
    active instanceof HTMLElement && /^(INPUT|TEXTAREA)$/.test(active.tagName) && active.contains(target)
  );
}

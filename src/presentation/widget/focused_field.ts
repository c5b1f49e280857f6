/**
 * Whether a tap that reached the page frame landed in the focused text field. Native text fields
 * take their touches themselves, so such a tap never reaches the frame here.
 */
export function tapIsInFocusedField(_target: unknown): boolean {
  return false;
}

/** How long a chosen picker stays on top in the browser, as long as a double tap takes. */
export const choiceSettleMs = 300;

/**
 * The browser pops a page at once, with no transition: a double tap's second tap would land on
 * the page below and open whatever lies there. The picker stays a moment and takes it.
 */
export function closeAfterChoice(close: () => void): void {
  setTimeout(close, choiceSettleMs);
}

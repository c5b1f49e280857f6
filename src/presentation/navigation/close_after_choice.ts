/** The device's closing transition covers the page below, so a double tap's second tap lands on the picker. */
export function closeAfterChoice(close: () => void): void {
  close();
}

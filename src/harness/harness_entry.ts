/** Harness pages exist only in the web build for the browser tests. */
export function launchHarnessIfAsked(): boolean {
  return false;
}

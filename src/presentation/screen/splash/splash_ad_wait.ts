/** How the splash waits for an app-open ad: it looks this many times, this far apart. */
export const splashAdWait = { tries: 5, stepMs: 500 };

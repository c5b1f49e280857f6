/** The web build shows no advertising, so the splash does not wait for one. */
export const splashAdWait = { tries: 0, stepMs: 0 };

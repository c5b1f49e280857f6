/** The weather server of the browser tests; the test build is exported pointing at it. */
export const e2eWeatherPort = 18787;

// @ts-check
'use strict';
/** One weather server for every browser test; the test build is exported pointing at its port. */
const { startWeatherServer } = require('../../tools/weather-server/server.js');
const { pinnedTestTime } = require('../../tools/test_clock.js');

// Keep in step with tools/export_web.js, which points the test build at it.
const e2eWeatherPort = Number(process.env.E2E_WEATHER_PORT ?? 18787);

module.exports = async function globalSetup() {
  // The server's "now" is the moment the pages' clocks start at, so both agree on the day and hour.
  const server = await startWeatherServer({
    port: e2eWeatherPort,
    log: () => undefined,
    now: () => new Date(pinnedTestTime),
  });
  /** @type {any} */ (globalThis).__ambrelWeatherServer = server;
};

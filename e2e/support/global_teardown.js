// @ts-check
'use strict';

module.exports = async function globalTeardown() {
  const server = /** @type {any} */ (globalThis).__ambrelWeatherServer;
  // Nothing is stored when the global setup failed before its assignment, so there is nothing to
  // close.
  if (server) await server.close();
};

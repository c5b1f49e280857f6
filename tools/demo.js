// @ts-check
'use strict';
/**
 * Serves the app: exports the web build pointed at the local weather server, starts that server
 * and a static server on 127.0.0.1, and prints the address. Ctrl+C stops both.
 */
const fs = require('node:fs');
const path = require('node:path');
const { exportWeb } = require('./export_web.js');
const { startStaticServer } = require('./static_server.js');

const root = path.resolve(__dirname, '..');
const appPort = Number(process.env.PORT ?? 8080);
const weatherPort = Number(process.env.WEATHER_PORT ?? 8787);

async function run() {
  // The same folder the export writes to (AMBREL_WEB_OUT, or dist).
  const out = path.resolve(root, process.env.AMBREL_WEB_OUT ?? 'dist');
  const { status } = exportWeb('demo', { out, env: { ...process.env, WEATHER_PORT: String(weatherPort) } });
  if (status !== 0) process.exit(status);

  const serverFile = path.join(__dirname, 'weather-server', 'server.js');
  /** @type {{ close(): unknown } | undefined} */
  let weather;
  if (fs.existsSync(serverFile)) {
    const { startWeatherServer } = require(serverFile);
    weather = await startWeatherServer({ port: weatherPort });
    console.log(`Weather server: http://127.0.0.1:${weatherPort}`);
  }
  const site = await startStaticServer({ root: out, port: appPort });
  console.log(`The app: ${site.url}`);
  const stop = async () => {
    await Promise.all([site.close(), weather?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});

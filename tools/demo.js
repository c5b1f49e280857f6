// @ts-check
'use strict';
/**
 * Serves the app: exports the web build pointed at the local weather server, starts that server
 * and a static server on 127.0.0.1, and prints the address. Ctrl+C stops both.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { startStaticServer } = require('./static_server.js');

const root = path.resolve(__dirname, '..');
const appPort = Number(process.env.PORT ?? 8080);
const weatherPort = Number(process.env.WEATHER_PORT ?? 8787);

async function run() {
  const exported = spawnSync(process.execPath, [path.join(__dirname, 'export_web.js'), 'demo'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, WEATHER_PORT: String(weatherPort) },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const serverFile = path.join(__dirname, 'weather-server', 'server.js');
  /** @type {{ close(): unknown } | undefined} */
  let weather;
  if (fs.existsSync(serverFile)) {
    const { startWeatherServer } = require(serverFile);
    weather = await startWeatherServer({ port: weatherPort });
    console.log(`Weather server: http://127.0.0.1:${weatherPort}`);
  }
  const site = await startStaticServer({ root: path.join(root, 'dist'), port: appPort });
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

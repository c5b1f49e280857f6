// @ts-check
'use strict';
/**
 * Exports the web build with its service hosts pointed at the local weather server.
 *   node tools/export_web.js test   -> dist-test (harness pages on, weather server on the test port)
 *   node tools/export_web.js demo   -> dist      (weather server on the demo port)
 */
const { spawnSync } = require('node:child_process');

const kind = process.argv[2] === 'demo' ? 'demo' : 'test';
const weatherPort = kind === 'demo' ? Number(process.env.WEATHER_PORT ?? 8787) : Number(process.env.E2E_WEATHER_PORT ?? 18787);
const local = `http://127.0.0.1:${weatherPort}`;

/** @type {Record<string, string>} */
const env = {
  ...Object.fromEntries(Object.entries(process.env).filter((e) => e[1] !== undefined)),
  EXPO_OFFLINE: '1',
  AMBREL_FORECAST_HOST: local,
  AMBREL_AIR_QUALITY_HOST: local,
  AMBREL_MARINE_HOST: local,
  AMBREL_PLACES_HOST: local,
};
if (kind === 'test') env.EXPO_PUBLIC_HARNESS = '1';

// AMBREL_WEB_OUT lets side-by-side runs export to folders of their own.
const out = process.env.AMBREL_WEB_OUT ?? (kind === 'demo' ? 'dist' : 'dist-test');
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);

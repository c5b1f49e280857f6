// @ts-check
'use strict';
/**
 * The development build: starts the local weather server and the Expo development server with
 * the service hosts pointed at it. Arguments go on to `expo start` (for example --web).
 */
const { spawn } = require('node:child_process');
const { startWeatherServer } = require('./weather-server/server.js');

const weatherPort = Number(process.env.WEATHER_PORT ?? 8787);
const local = `http://127.0.0.1:${weatherPort}`;

startWeatherServer({ port: weatherPort }).then((weather) => {
  console.log(`Weather server: ${weather.url}`);
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      AMBREL_FORECAST_HOST: process.env.AMBREL_FORECAST_HOST ?? local,
      AMBREL_AIR_QUALITY_HOST: process.env.AMBREL_AIR_QUALITY_HOST ?? local,
      AMBREL_MARINE_HOST: process.env.AMBREL_MARINE_HOST ?? local,
      AMBREL_PLACES_HOST: process.env.AMBREL_PLACES_HOST ?? local,
      AMBREL_RADAR_HOST: process.env.AMBREL_RADAR_HOST ?? local,
      // The local place service wants some key, as the real one does; it checks none.
      AMBREL_DEV_googleLocationKey: process.env.AMBREL_DEV_googleLocationKey ?? 'local-places-key',
      AMBREL_DEV_googleMap: process.env.AMBREL_DEV_googleMap ?? 'local-places-key',
    },
  });
  expo.on('exit', async (code) => {
    await weather.close();
    process.exit(code ?? 0);
  });
});

/*
 * Times how long the bytes of a forecast answer take to become a model, with and without reading
 * its lists. The answer is fetched once and the server closed before any timing, so no sample
 * holds network time. Both kinds of work run first with their times thrown away, which lets the
 * engine warm up.
 */
import http from 'node:http';
import { forecastQueryString } from '../../../tools/weather-server/query_fixture';
import { startWeatherServer } from '../../../tools/weather-server/server';
import { WeatherResponse } from './weather_response';

const query = forecastQueryString('21.028511', '105.804817');

function body(port: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: `/v1/forecast?${query}` }, (res) => {
        // Kept as bytes and decoded later as a whole, since a character such as "°" may be split
        // between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}

function time(runs: number, work: () => void): { median: number; p95: number } {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  // For 500 runs these are the sorted samples at index 250 and 475, in milliseconds.
  return { median: samples[Math.floor(runs / 2)] ?? 0, p95: samples[Math.floor(runs * 0.95)] ?? 0 };
}

test('decode and parse a 7-day forecast answer', async () => {
  const server = await startWeatherServer({ log: () => undefined });
  let bytes: Buffer;
  try {
    bytes = await body(server.port);
  } finally {
    await server.close();
  }
  const decoder = new TextDecoder('utf-8');
  let parsed: WeatherResponse | undefined;
  const decodeAndParse = () => {
    parsed = WeatherResponse.fromJson(JSON.parse(decoder.decode(bytes)));
  };
  // Parses afresh on every run, so its time includes decoding and parsing; the excess over the
  // first figure is the cost of reading.
  const readAll = () => {
    const h = WeatherResponse.fromJson(JSON.parse(decoder.decode(bytes))).hourly;
    let sum = 0;
    for (const list of [h?.temperature2m, h?.visibility, h?.precipitation, h?.weatherCode])
      for (const v of list ?? []) sum += v ?? 0;
    return sum;
  };
  time(50, decodeAndParse);
  const parse = time(500, decodeAndParse);
  time(20, readAll);
  const read = time(200, readAll);
  expect(parsed?.hourly?.time).toHaveLength(168);
  console.log(
    `7-day forecast, ${(bytes.length / 1024).toFixed(1)} KiB: decode + parse median ${parse.median.toFixed(3)} ms ` +
      `(p95 ${parse.p95.toFixed(3)} ms); with four hourly lists read in full median ${read.median.toFixed(3)} ms ` +
      `(p95 ${read.p95.toFixed(3)} ms)`,
  );
});

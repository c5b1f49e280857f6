/*
 * Sends one line of each kind through the real loggers, with the console replaced by a list that
 * keeps the channel and the text. Each test sets the global `__DEV__` flag first, then compares
 * the list with what that build may write. The flag and the console are put back after each test.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { debugLog, warnLog } from './console_logger';
import { HttpLogger } from './http_logger';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const dev = globalThis as { __DEV__?: boolean };
const debugBuild = dev.__DEV__;

let written: string[];

beforeEach(() => {
  written = [];
  jest.spyOn(console, 'log').mockImplementation((text: string) => void written.push(`log ${text}`));
  jest.spyOn(console, 'warn').mockImplementation((text: string) => void written.push(`warn ${text}`));
});

afterEach(() => {
  dev.__DEV__ = debugBuild;
  jest.restoreAllMocks();
});

// Every kind of line the app writes: a handler's debug line, a warning, an HTTP record.
async function writeOneOfEach(): Promise<void> {
  debugLog('Value: 3');
  warnLog('Could not launch mailto:');
  const request = { url: 'https://place.example/find?key=SECRET', headers: new AxiosHeaders() };
  new HttpLogger(() => request.url).onRequest(request as InternalAxiosRequestConfig);
  await flush();
}

test('a debug build writes each line once: warnings on the warning channel, keys masked', async () => {
  // Setting the flag after the import works because the filter asks for it at each event, not when
  // the logger is made.
  dev.__DEV__ = true;
  await writeOneOfEach();
  expect(written.slice(0, 2)).toEqual(['log Value: 3', 'warn Could not launch mailto:']);
  // The count shows that no line was written twice.
  expect(written).toHaveLength(3);
  expect(written[2]).toContain('[http-request] [GET] https://place.example/find?key=****');
});

test('a release build writes nothing at all', async () => {
  dev.__DEV__ = false;
  await writeOneOfEach();
  expect(written).toEqual([]);
});

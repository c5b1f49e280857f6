/** @jest-environment node */
import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ConsoleLogger, DevelopmentFilter, LogEvent, LogLevel, PrettyPrinter } from './console_logger';
import { HttpErrorLog, HttpLogger, HttpRequestLog, HttpResponseLog, maskKeys } from './http_logger';

/**
 * The smallest config a record can be built from. The headers start empty, so no header section
 * appears unless a case adds one, and `extra` is spread last so that it replaces the defaults.
 */
function config(extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return { method: 'get', headers: new AxiosHeaders(), ...extra } as InternalAxiosRequestConfig;
}

/**
 * Lets work put off by a logger handler finish before the output is read; setImmediate runs after
 * the promise callbacks that are already waiting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('records', () => {
  test('a request without data or headers is its first line only; with both, both sections', () => {
    expect(new HttpRequestLog('http://h/p', config()).generateTextMessage()).toBe(
      '[http-request] [GET] http://h/p',
    );
    // Both sections are JSON indented by two spaces, and a request header is a plain string here,
    // whereas a response header is written as a list.
    const text = new HttpRequestLog(
      'http://h/p',
      config({ data: { a: 1 }, headers: new AxiosHeaders({ 'Cache-Control': 'no-cache' }) }),
    ).generateTextMessage();
    expect(text).toBe(
      '[http-request] [GET] http://h/p\nData: {\n  "a": 1\n}\nHeaders: {\n  "Cache-Control": "no-cache"\n}',
    );
  });

  test('request data that cannot be encoded leaves the first line', () => {
    const data: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The header could still be
    // encoded, but the expected record stops at the first line and leaves it out too.
    data.self = data;
    const log = new HttpRequestLog('http://h/p', config({ data, headers: new AxiosHeaders({ A: 'b' }) }));
    expect(log.generateTextMessage()).toBe('[http-request] [GET] http://h/p');
  });

  test('a response always has its status; message, data and header lists only when present', () => {
    // Empty status text, undefined data and an empty header object must each drop their own
    // section, so that only the status line follows the address.
    const bare = new HttpResponseLog('u', {
      status: 204,
      statusText: '',
      data: undefined,
      headers: {},
      config: config(),
    });
    expect(bare.generateTextMessage()).toBe('[http-response] [GET] u\nStatus: 204');
    const full = new HttpResponseLog('u', {
      status: 200,
      statusText: 'OK',
      data: '{"a":1}',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config: config(),
    });
    // The body came as text, so it is encoded once more as a JSON string and its own quotes appear
    // with backslashes. It is not parsed and indented as an object would be.
    expect(full.generateTextMessage()).toBe(
      '[http-response] [GET] u\nStatus: 200\nMessage: OK\nData: "{\\"a\\":1}"\nHeaders: {\n  "content-type": [\n    "application/json"\n  ]\n}',
    );
  });

  test('an error without a response has a message line and no status or data', () => {
    const error = new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config());
    expect(new HttpErrorLog('u', error).generateTextMessage()).toBe(
      '[http-error] [GET] u\nMessage: connect ECONNREFUSED',
    );
    // An error made without a message still gets its message line, with the word null in it.
    const silent = new AxiosError(undefined, undefined, config());
    expect(new HttpErrorLog('u', silent).generateTextMessage()).toMatch(/\nMessage: null$/);
    // The error text can quote the address that was asked for, so masking the address in the first
    // line alone would still leave the key in the log.
    const echoing = new AxiosError('Invalid URL https://h/x?key=SECRET', 'ERR_INVALID_URL', config());
    expect(new HttpErrorLog('u', echoing).generateTextMessage()).toContain(
      'Message: Invalid URL https://h/x?key=****',
    );
  });
});

describe('a key echoed in a body', () => {
  test.each([
    ['a text body', '{"error_message":"bad request https://h/x?input=a&key=SECRET-KEY"}'],
    ['a JSON body with an escaped ampersand', '{"next":"https://h/x?input=a\\u0026key=SECRET-KEY"}'],
    ['a parsed body', { request: { url: 'https://h/x?key=SECRET-KEY&input=a' } }],
  ])('%s is masked in the response and error records', (_label, data) => {
    // One response serves both records: directly, and as the fifth argument of the AxiosError,
    // where the error record finds its status and data.
    const response = { status: 400, statusText: '', data, headers: {}, config: config() };
    const texts = [
      new HttpResponseLog('u', response).generateTextMessage(),
      new HttpErrorLog('u', new AxiosError('x', 'E', config(), undefined, response)).generateTextMessage(),
    ];
    for (const text of texts) {
      // Looking for the mask as well as for the missing secret shows that the address is still
      // logged and was not simply left out.
      expect(text).toContain('key=****');
      expect(text).not.toContain('SECRET');
    }
  });

  test('request data carrying an address is masked too', () => {
    const text = new HttpRequestLog(
      'u',
      config({ data: { next: 'https://h/x?key=SECRET' } }),
    ).generateTextMessage();
    expect(text).toContain('https://h/x?key=****');
    expect(text).not.toContain('SECRET');
  });
});

// The name has to be the whole word, in small or capital letters: `monkey=1` stays as it is while
// `KEY=S2` is masked. The expected text differs from the input in the value alone, so separators,
// escapes and letter case must survive.
describe('maskKeys', () => {
  // The separators around the key may be plain, HTML entities, JSON escapes or percent codes. Each
  // further nesting encodes the percent sign again: an ampersand is %26 in an address inside an
  // address, %2526 one level deeper and %252526 below that. The value must end at the next
  // separator in the same encoding, or the parameters after it would be lost from the log.
  test.each([
    [
      'https://h/maps/api/place/textsearch/json?query=Hanoi&key=SECRET',
      'https://h/maps/api/place/textsearch/json?query=Hanoi&key=****',
    ],
    ['https://h/x?key=SECRET&input=a', 'https://h/x?key=****&input=a'],
    [
      'GET https://h/x?monkey=1&key=S1 failed, see https://h/y?KEY=S2',
      'GET https://h/x?monkey=1&key=**** failed, see https://h/y?KEY=****',
    ],
    [
      '<a href="https://h/x?input=a&amp;key=SECRET&amp;b=1">',
      '<a href="https://h/x?input=a&amp;key=****&amp;b=1">',
    ],
    [
      'https://h/back?to=https%3A%2F%2Fh%2Fx%3Finput%3Da%26key%3DSECRET%26b%3D1',
      'https://h/back?to=https%3A%2F%2Fh%2Fx%3Finput%3Da%26key%3D****%26b%3D1',
    ],
    [
      'https://h/back?to=https%3a%2f%2fh%2fx%3fkey%3dSECRET',
      'https://h/back?to=https%3a%2f%2fh%2fx%3fkey%3d****',
    ],
    [
      '{"next":"https://h/x?a=1\\u0026key\\u003dSECRET\\u0026b=2"}',
      '{"next":"https://h/x?a=1\\u0026key\\u003d****\\u0026b=2"}',
    ],
    // A raw JSON body logged as one JSON string: every backslash is doubled.
    [
      '"{\\"next\\":\\"https://h/x?a=1\\\\u0026key=SECRET\\"}"',
      '"{\\"next\\":\\"https://h/x?a=1\\\\u0026key=****\\"}"',
    ],
    ['{"key":"SECRET","input":"a"}', '{"key":"****","input":"a"}'],
    ['{ "KEY": "SECRET", "monkey": "banana" }', '{ "KEY": "****", "monkey": "banana" }'],
    ['"{\\"key\\":\\"SECRET\\"}"', '"{\\"key\\":\\"****\\"}"'],
    // An address inside an address inside an address: its "%" is encoded again.
    [
      'https://h/a?to=https%253A%252F%252Fh%252Fx%253Finput%253Da%2526key%253DSECRET%2526b%253D1',
      'https://h/a?to=https%253A%252F%252Fh%252Fx%253Finput%253Da%2526key%253D****%2526b%253D1',
    ],
    ['https://h/x%25253Fkey%25253DSECRET%252526b', 'https://h/x%25253Fkey%25253D****%252526b'],
    [
      '<a href="https://h/x?input=a&#38;key=SECRET&#38;b=1">',
      '<a href="https://h/x?input=a&#38;key=****&#38;b=1">',
    ],
    ['https://h/x&#x26;key&#x3D;SECRET&#x26;b=1', 'https://h/x&#x26;key&#x3D;****&#x26;b=1'],
    ['https://h/x?input=a;key=SECRET;b=1', 'https://h/x?input=a;key=****;b=1'],
    // The whole value goes, escapes and all, and nothing after it.
    ['{"key":"AB\\u0043D-\\/E","input":"a"}', '{"key":"****","input":"a"}'],
    ['{"key":"AB\\"CD\\\\","b":"c"}', '{"key":"****","b":"c"}'],
    ['"{\\"key\\":\\"AB\\\\u0043D\\\\\\"E\\",\\"b\\":1}"', '"{\\"key\\":\\"****\\",\\"b\\":1}"'],
    ['{"key":"SECRET\\u00', '{"key":"****'],
  ])('%s', (text, masked) => {
    // A JSON value ends at the first quote that is not escaped. In the row with AB and CD, the
    // quote after AB has a backslash and belongs to the value, while the two backslashes after CD
    // are an escaped pair, so the next quote closes it. Text cut off in the middle of an escape
    // has no closing quote and is masked to its end.
    expect(maskKeys(text)).toBe(masked);
  });
});

describe('HttpLogger on a client', () => {
  let server: http.Server;
  let base: string;
  let lines: string[];

  // A real local server lets the requests pass through the whole of axios. Port 0 asks the system
  // for a free port, which is known only once the server listens, so `base` is built after that
  // wait.
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // Matches the start only, since the query follows the path in `req.url`. Both paths send the
      // same body, and other paths keep the default status of 200.
      if (req.url?.startsWith('/fail')) res.writeHead(500, 'Boom');
      res.end('{"ok":true}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    lines = [];
    // The records are collected here instead of being printed. The list is new for each test, so
    // one test's lines cannot satisfy another's checks.
    jest.spyOn(console, 'log').mockImplementation((text: string) => void lines.push(text));
  });
  afterEach(() => jest.restoreAllMocks());

  test('logs request and response with the key masked, and hands the answer on unchanged', async () => {
    // By default axios parses a JSON body. Handing the text through untouched lets the check below
    // compare the exact characters that the server sent.
    const client = axios.create({ responseType: 'text', transformResponse: [(d: unknown) => d] });
    HttpLogger.attach(client);
    const res = await client.get(`${base}/ok`, { params: { query: 'Hanoi', key: 'SECRET-KEY' } });
    await flush();
    expect(res.data).toBe('{"ok":true}');
    const all = lines.join('\n');
    // The key was given in `params`, not in the path, so this shows that the logged address
    // includes the query and that it is masked.
    expect(all).toContain(`[http-request] [GET] ${base}/ok?query=Hanoi&key=****`);
    expect(all).toContain('[http-response] [GET]');
    expect(all).not.toContain('SECRET-KEY');
  });

  test('an error reaches the caller unchanged and is logged masked', async () => {
    // This client keeps the axios defaults, under which a status of 500 rejects the call.
    const client = axios.create();
    HttpLogger.attach(client);
    const failure = client.get(`${base}/fail`, { params: { key: 'SECRET-KEY' } });
    await expect(failure).rejects.toMatchObject({ response: { status: 500 } });
    await flush();
    const all = lines.join('\n');
    expect(all).toContain('[http-error] [GET]');
    expect(all).toContain('Status: 500');
    expect(all).not.toContain('SECRET-KEY');
  });

  test('a release build builds no record at all, and still hands every value on', async () => {
    // Counts the calls, so the test can tell that not even the address is worked out when logging
    // is off.
    const urlOf = jest.fn(() => 'u');
    // Spying on the prototype covers a record made anywhere inside the logger. Without a mock
    // implementation the real method would still run.
    const built = jest.spyOn(HttpResponseLog.prototype, 'generateTextMessage');
    const logger = new HttpLogger(urlOf, () => false);
    const request = config();
    const response = { status: 200, statusText: 'OK', data: 'x', headers: {}, config: request };
    const error = new AxiosError('x', 'E', request);
    // Axios goes on with whatever an interceptor returns, so the handlers must give back the very
    // same object; `toBe` compares identity, not content.
    expect(logger.onRequest(request)).toBe(request);
    expect(logger.onResponse(response)).toBe(response);
    // The error handler has to reject again. If it returned normally, axios would treat the failed
    // request as a success.
    await expect(logger.onError(error)).rejects.toBe(error);
    await flush();
    expect(urlOf).not.toHaveBeenCalled();
    expect(built).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  test('an error whose data cannot be encoded gives no record and is still rejected as it was', async () => {
    const logger = new HttpLogger(() => 'u');
    const data: Record<string, unknown> = {};
    // The same self-reference as in the request case, but the outcome differs: a request keeps its
    // first line, while here no record is written.
    data.self = data;
    const error = new AxiosError('x', 'E', config(), undefined, {
      status: 500,
      statusText: '',
      data,
      headers: {},
      config: config(),
    });
    // The failure to encode must not take the place of the request's own error, which the caller
    // still has to receive.
    await expect(logger.onError(error)).rejects.toBe(error);
    await flush();
    expect(lines).toEqual([]);
  });
});

describe('ConsoleLogger', () => {
  const printer = new PrettyPrinter();
  const output = {
    lines: [] as string[],
    // Uses `this`, which works because the logger calls it as a member of its output object. The
    // level argument is left out, as these tests check only the lines.
    output(l: string[]) {
      this.lines.push(...l);
    },
  };

  test('refuses Level.all', () => {
    const logger = new ConsoleLogger(new DevelopmentFilter(), printer, output);
    // The level is checked before the filter is asked, so this throws whichever build is running.
    expect(() => logger.log(LogLevel.all, 'x')).toThrow('Log events cannot have Level.all');
  });

  test('a release build writes nothing; a debug build writes a boxed event', () => {
    // The output object is shared by the group, so lines left by an earlier test are cleared
    // first.
    output.lines = [];
    new ConsoleLogger(new DevelopmentFilter(LogLevel.all, () => false), printer, output).error('hidden');
    expect(output.lines).toEqual([]);
    new ConsoleLogger(new DevelopmentFilter(LogLevel.all, () => true), printer, output).info('a\nb');
    expect(output.lines[0]).toMatch(/^┌─+$/);
    // The message is split at its line break into two boxed lines. The slice skips the top rule
    // and the line with the level and time, which changes from run to run.
    expect(output.lines.slice(2)).toEqual([
      expect.stringMatching(/^├┄+$/),
      '│ a',
      '│ b',
      expect.stringMatching(/^└─+$/),
    ]);
    // One corner and 119 rule characters make up the printer's default width of 120.
    expect(output.lines[0]).toHaveLength(120);
  });

  test('the development filter keeps events below its level out', () => {
    // Levels compare as numbers: debug is 2000, below the 3000 of info, while error is 5000 and
    // passes.
    const filter = new DevelopmentFilter(LogLevel.info, () => true);
    expect(filter.shouldLog(new LogEvent(LogLevel.debug, 'd', new Date()))).toBe(false);
    expect(filter.shouldLog(new LogEvent(LogLevel.error, 'e', new Date()))).toBe(true);
  });
});

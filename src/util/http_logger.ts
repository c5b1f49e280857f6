import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ConsoleLogger, ConsoleOutput, DevelopmentFilter, LogLevel, PrettyPrinter } from './console_logger';

// Where a URL appears in a text, its "&" or "?" and "=" may be written plainly, as JSON escapes
// (\u0026, with the backslash itself escaped when the JSON is inside a JSON string), as HTML
// (&amp;) or percent-encoded (an address inside another address's query).
const paramStart = String.raw`(?:[?&]|&amp;|\\+u0026|\\+u003f|%26|%3f)`;
const paramEquals = String.raw`(?:=|\\+u003d|%3d)`;
// The value ends where the next parameter, a fragment, a quote or an escape begins.
const paramValue = String.raw`(?:(?!%26|%23)[^&#\s"'\\<>])*`;
const queryKey = new RegExp(`(${paramStart}key${paramEquals})${paramValue}`, 'gi');
// A "key" member of a JSON text, itself maybe inside a JSON string (\"key\":\"...\").
const jsonKey = /(\\*"key\\*"\s*:\s*\\*")[^"\\]*/gi;

/** The value of every "key" query parameter or JSON member, wherever it appears in a text. */
export function maskKeys(text: string): string {
  return text.replace(queryKey, '$1****').replace(jsonKey, '$1****');
}

function encode(value: unknown): string {
  const text = JSON.stringify(value, null, 2);
  // JSON.stringify gives undefined for a function or a symbol: that is a failed encoding too.
  if (text === undefined) throw new TypeError('not encodable as JSON');
  return text;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const maybe = headers as { toJSON?: () => Record<string, unknown> };
  return typeof maybe.toJSON === 'function' ? maybe.toJSON() : { ...(headers as Record<string, unknown>) };
}

function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

export abstract class Logger {
  constructor(readonly url: string) {}
  abstract generateTextMessage(): string;
}

export class HttpRequestLog extends Logger {
  constructor(
    url: string,
    private readonly request: InternalAxiosRequestConfig,
  ) {
    super(url);
  }

  generateTextMessage(): string {
    let text = `[http-request] [${methodOf(this.request)}] ${this.url}`;
    try {
      if (this.request.data !== undefined && this.request.data !== null)
        text += `\nData: ${encode(this.request.data)}`;
      const headers = plainHeaders(this.request.headers);
      if (Object.keys(headers).length > 0) text += `\nHeaders: ${encode(headers)}`;
    } catch {
      // What was built before the failing section is still a useful record.
    }
    // A body may carry an address with its key (an echo of the request, a link).
    return maskKeys(text);
  }
}

export class HttpResponseLog extends Logger {
  constructor(
    url: string,
    private readonly response: AxiosResponse,
  ) {
    super(url);
  }

  generateTextMessage(): string {
    const r = this.response;
    let text = `[http-response] [${methodOf(r.config)}] ${this.url}\nStatus: ${r.status}`;
    if (r.statusText) text += `\nMessage: ${r.statusText}`;
    try {
      if (r.data !== undefined && r.data !== null) text += `\nData: ${encode(r.data)}`;
      const headers = plainHeaders(r.headers);
      const names = Object.keys(headers);
      if (names.length > 0) {
        const lists: Record<string, string[]> = {};
        for (const name of names) {
          const value = headers[name];
          lists[name] = Array.isArray(value) ? value.map(String) : [String(value)];
        }
        text += `\nHeaders: ${encode(lists)}`;
      }
    } catch {
      // As for the request record: keep the sections built so far.
    }
    return maskKeys(text);
  }
}

export class HttpErrorLog extends Logger {
  constructor(
    url: string,
    private readonly error: AxiosError,
  ) {
    super(url);
  }

  /** Not guarded: an encoding failure here means no record at all. */
  generateTextMessage(): string {
    const e = this.error;
    let text = `[http-error] [${methodOf(e.config)}] ${this.url}`;
    if (e.response?.status !== undefined) text += `\nStatus: ${e.response.status}`;
    text += `\nMessage: ${e.message ? maskKeys(e.message) : 'null'}`;
    if (e.response?.data !== undefined && e.response.data !== null)
      text += `\nData: ${encode(e.response.data)}`;
    const headers = plainHeaders(e.config?.headers);
    if (Object.keys(headers).length > 0) text += `\nHeaders: ${encode(headers)}`;
    return maskKeys(text);
  }
}

/**
 * Records every request, answer and failure of an axios instance. Each hook hands its value on
 * unchanged before the record is built, so logging can neither delay nor break a request.
 */
export class HttpLogger {
  readonly logger = new ConsoleLogger(new DevelopmentFilter(), new PrettyPrinter(), new ConsoleOutput());

  constructor(
    private readonly urlOf: (config: InternalAxiosRequestConfig | undefined) => string,
    private readonly isDebugBuild: () => boolean = () => __DEV__,
  ) {}

  static attach(instance: AxiosInstance): HttpLogger {
    const httpLogger = new HttpLogger((config) => (config ? instance.getUri(config) : ''));
    instance.interceptors.request.use((request) => httpLogger.onRequest(request));
    instance.interceptors.response.use(
      (response) => httpLogger.onResponse(response),
      (error: unknown) => httpLogger.onError(error),
    );
    return httpLogger;
  }

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.later(LogLevel.info, () => new HttpRequestLog(this.url(request), request));
    return request;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.later(LogLevel.debug, () => new HttpResponseLog(this.url(response.config), response));
    return response;
  }

  onError(error: unknown): Promise<never> {
    const e = error as AxiosError;
    this.later(LogLevel.error, () => new HttpErrorLog(this.url(e.config), e));
    return Promise.reject(error);
  }

  private url(config: InternalAxiosRequestConfig | undefined): string {
    return maskKeys(this.urlOf(config));
  }

  private later(level: LogLevel, record: () => Logger): void {
    // A release build writes no log, so it builds no record either (nor holds on to the values).
    if (!this.isDebugBuild()) return;
    queueMicrotask(() => {
      try {
        this.logger.log(level, record().generateTextMessage());
      } catch {
        // Logging must never change the outcome of a request.
      }
    });
  }
}

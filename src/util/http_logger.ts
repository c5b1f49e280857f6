import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  ConsoleLogger,
  ConsoleOutput,
  DevelopmentFilter,
  isDebugBuild,
  LogLevel,
  PrettyPrinter,
} from './console_logger';

// Where a URL appears in a text, its "&" or "?" and "=" may be written plainly, as JSON escapes
// (\u0026, with the backslash itself escaped when the JSON is inside a JSON string), as HTML
// (&amp;, &#38;, &#x26;) or percent-encoded, once or more (an address inside another address's
// query, %26, or inside that one's, %2526). Old forms and some servers part parameters with ";".
const percent = (hex: string) => String.raw`%(?:25)*${hex}`;
const paramStart = String.raw`(?:[?&;]|&amp;|&#0*(?:38|63);|&#x0*(?:26|3f);|\\+u0026|\\+u003f|${percent('26')}|${percent('3f')})`;
const paramEquals = String.raw`(?:=|&#0*61;|&#x0*3d;|\\+u003d|${percent('3d')})`;
// The value ends where the next parameter, a fragment, a quote or an escape begins.
const paramValue = String.raw`(?:(?!${percent('26')}|${percent('23')})[^&#;\s"'\\<>])*`;
const queryKey = new RegExp(`(${paramStart}key${paramEquals})${paramValue}`, 'gi');
// The opening of a "key" member of a JSON text, itself maybe inside a JSON string (\"key\":\"),
// with the backslashes before its quotes captured: they tell which quote closes the value.
const jsonKeyOpening = /(\\*)"key\1"\s*:\s*\1"/gi;

/**
 * Where the JSON string value that starts at `from` ends (at its closing quote), for a value whose
 * quotes carry `level` backslashes. Each nesting doubles the backslashes and escapes the quote, so
 * a quote closes the value when the run before it is `level` modulo `2 * level + 2`; any other
 * run is an escape inside the value.
 */
function jsonValueEnd(text: string, from: number, level: number): number {
  let run = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') run++;
    else if (c === '"' && run % (2 * level + 2) === level) return i - level;
    else run = 0;
  }
  return text.length;
}

function maskJsonKeys(text: string): string {
  let out = '';
  let copied = 0;
  for (const match of text.matchAll(jsonKeyOpening)) {
    const start = match.index + match[0].length;
    if (start < copied) continue;
    const end = jsonValueEnd(text, start, match[1]?.length ?? 0);
    out += `${text.slice(copied, start)}****`;
    copied = end;
  }
  return out + text.slice(copied);
}

/** The value of every "key" query parameter or JSON member, wherever it appears in a text. */
export function maskKeys(text: string): string {
  return maskJsonKeys(text.replace(queryKey, '$1****'));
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

/** The "Data" section of a record; none for an absent body. Throws where the body will not encode. */
function dataSection(data: unknown): string {
  return data === undefined || data === null ? '' : `\nData: ${encode(data)}`;
}

/** The "Headers" section of a record; none where there are no headers. */
function headersSection(headers: Record<string, unknown>): string {
  return Object.keys(headers).length > 0 ? `\nHeaders: ${encode(headers)}` : '';
}

function methodOf(config: { method?: string } | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The record of one request, answer or failure `value`, sent to or from `url`. */
export abstract class Logger<T = unknown> {
  constructor(
    readonly url: string,
    protected readonly value: T,
  ) {}

  abstract generateTextMessage(): string;
}

export class HttpRequestLog extends Logger<InternalAxiosRequestConfig> {
  generateTextMessage(): string {
    const request = this.value;
    let text = `[http-request] [${methodOf(request)}] ${this.url}`;
    try {
      text += dataSection(request.data);
      text += headersSection(plainHeaders(request.headers));
    } catch {
      // What was built before the failing section is still a useful record.
    }
    // A body may carry an address with its key (an echo of the request, a link).
    return maskKeys(text);
  }
}

export class HttpResponseLog extends Logger<AxiosResponse> {
  generateTextMessage(): string {
    const r = this.value;
    let text = `[http-response] [${methodOf(r.config)}] ${this.url}\nStatus: ${r.status}`;
    if (r.statusText) text += `\nMessage: ${r.statusText}`;
    try {
      text += dataSection(r.data);
      // An answer's headers are written as lists of texts, one list per name.
      const lists: Record<string, string[]> = {};
      for (const [name, value] of Object.entries(plainHeaders(r.headers))) {
        lists[name] = Array.isArray(value) ? value.map(String) : [String(value)];
      }
      text += headersSection(lists);
    } catch {
      // As for the request record: keep the sections built so far.
    }
    return maskKeys(text);
  }
}

export class HttpErrorLog extends Logger<AxiosError> {
  /** Not guarded: an encoding failure here means no record at all. */
  generateTextMessage(): string {
    const e = this.value;
    let text = `[http-error] [${methodOf(e.config)}] ${this.url}`;
    if (e.response?.status !== undefined) text += `\nStatus: ${e.response.status}`;
    text += `\nMessage: ${e.message ? maskKeys(e.message) : 'null'}`;
    text += dataSection(e.response?.data);
    text += headersSection(plainHeaders(e.config?.headers));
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
    private readonly debugBuild: () => boolean = isDebugBuild,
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
    if (!this.debugBuild()) return;
    queueMicrotask(() => {
      try {
        this.logger.log(level, record().generateTextMessage());
      } catch {
        // Logging must never change the outcome of a request.
      }
    });
  }
}

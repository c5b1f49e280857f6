import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { BuildConstants } from '@/build_constants';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { AppStrings } from '@/res/string/app_strings';
import { freshnessHeaders, transportConfig } from '@/domain/provider/request_transport';
import { HttpLogger } from '@/util/http_logger';
import { BaseResponse, BaseResponseCode, type BaseResponseData } from './base_response';
import { socketErrorOf } from './socket_errors';

export type QueryValue = string | readonly string[];
export type Query = Readonly<Record<string, QueryValue>>;

export interface ApiClientOptions {
  baseURL: string | undefined;
  /** axios has one limit for the whole exchange: it covers both the connect and the receive wait. */
  timeout: number;
  headers: Readonly<Record<string, string>>;
  /** Tests only: lets a non-2xx answer through as a completed exchange. */
  validateStatus?: (status: number) => boolean;
  /** The largest body read; a longer answer is cut off and fails. */
  maxBodyBytes: number;
}

/** Larger than any answer of the app's services, small enough to keep a hostile one harmless. */
export const maxBodyBytes = 5 * 1024 * 1024;

/** Why the client itself ended an exchange: the answer is not taken. */
class RefusedAnswer extends Error {}

function refusedIn(error: unknown): RefusedAnswer | undefined {
  // The transport may wrap the error it was handed, more than once.
  for (let e = error, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth++) {
    if (e instanceof RefusedAnswer) return e;
  }
  return undefined;
}

function oversize(limit: number): RefusedAnswer {
  return new RefusedAnswer(`The answer is larger than ${limit} bytes`);
}

const crossOriginRedirect = 'A redirect to another origin was refused';

/** "scheme://host[:port]" of an absolute address, lower case, without a default port or user. */
export function originOf(url: string): string | undefined {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url);
  if (!m) return undefined;
  const scheme = m[1]!.toLowerCase();
  const host = m[2]!.toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : undefined;
  return `${scheme}://${defaultPort && host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}

/** The address the answer finally came from, where the transport tells it. */
function finalUrlOf(response: AxiosResponse<unknown>): string | undefined {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function causeText(cause: unknown): string {
  if (cause === undefined || cause === null) return '';
  if (cause instanceof Error) return cause.message;
  return String(cause);
}

/** The one HTTP client. Every transport and HTTP outcome becomes a `BaseResponse`. */
export class ApiClient {
  private static _defaultOptions: ApiClientOptions | undefined;
  private static readonly _instanceMap = new Map<ApiClientOptions, ApiClient>();

  static get defaultOptions(): ApiClientOptions {
    if (ApiClient._defaultOptions === undefined) {
      ApiClient._defaultOptions = {
        baseURL: BuildConstants.serverAPI,
        timeout: 30_000,
        headers: freshnessHeaders,
        maxBodyBytes,
      };
    }
    return ApiClient._defaultOptions;
  }

  static get instance(): ApiClient {
    const options = ApiClient.defaultOptions;
    let client = ApiClient._instanceMap.get(options);
    if (client === undefined) {
      client = ApiClient.create(options);
      ApiClient._instanceMap.set(options, client);
    }
    return client;
  }

  /** A client of its own options; the app only ever uses `instance`. */
  static create(options: ApiClientOptions): ApiClient {
    return new ApiClient(options);
  }

  readonly http: AxiosInstance;
  private readonly maxBodyBytes: number;

  private constructor(options: ApiClientOptions) {
    this.maxBodyBytes = options.maxBodyBytes;
    const config: AxiosRequestConfig = {
      baseURL: options.baseURL,
      timeout: options.timeout,
      headers: { ...options.headers },
      responseType: 'text',
      responseEncoding: 'utf8',
      // The body is decoded by request(), never by axios.
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
      // Node's http and the browser's fetch stop reading here.
      maxContentLength: options.maxBodyBytes,
    };
    if (options.validateStatus) config.validateStatus = options.validateStatus;
    this.http = axios.create(config);
    HttpLogger.attach(this.http);
  }

  /**
   * A GET of an absolute address. A 2xx answer whose body is not JSON throws the decoder's
   * SyntaxError: that is the one failure not turned into a code.
   */
  async request(endpoint: string, query: Query = {}): Promise<BaseResponse<BaseResponseData>> {
    if (!(await connectivityService.get().isConnected())) {
      return BaseResponse.failure(BaseResponseCode.noNetwork, AppStrings.getString('noNetContent'));
    }
    if (endpoint === '') return BaseResponse.failure(BaseResponseCode.emptyEndpoint, 'Empty endPoint.');

    // A key must not travel to a server the address did not name: a request that carries one
    // follows a redirect only within its own origin.
    const carriesKey = Object.keys(query).some((name) => name.toLowerCase() === 'key');
    const abort = new AbortController();
    const limit = this.maxBodyBytes;
    let response: AxiosResponse<unknown>;
    try {
      // No body: a GET with one fails on Android.
      response = await this.http.get<unknown>(endpoint, {
        ...transportConfig(carriesKey),
        params: query,
        signal: abort.signal,
        // XMLHttpRequest has no limit of its own: it is stopped as the body arrives.
        onDownloadProgress: ({ loaded, total }) => {
          if (loaded > limit || (total ?? 0) > limit) abort.abort(oversize(limit));
        },
        ...(carriesKey
          ? {
              beforeRedirect: (next: { href?: string }) => {
                if (!sameOrigin(endpoint, next.href ?? '')) throw new RefusedAnswer(crossOriginRedirect);
              },
            }
          : {}),
      });
    } catch (error) {
      const refused = refusedIn(error) ?? refusedIn(abort.signal.reason);
      if (refused) return BaseResponse.failure(BaseResponseCode.transportError, refused.message);
      if (!axios.isAxiosError(error)) throw error;
      if (error.code === 'ERR_BAD_RESPONSE' && !error.response && /maxContentLength/.test(error.message)) {
        return BaseResponse.failure(BaseResponseCode.transportError, oversize(limit).message);
      }
      if (error.response) {
        return BaseResponse.failure(error.response.status, error.response.statusText || error.message);
      }
      const socket = socketErrorOf(error.cause);
      if (socket) return BaseResponse.failure(socket.errno, socket.message);
      return BaseResponse.failure(BaseResponseCode.transportError, causeText(error.cause));
    }

    // Where the platform followed a redirect itself, an answer from another origin is not taken.
    const finalUrl = finalUrlOf(response);
    if (carriesKey && finalUrl !== undefined && !sameOrigin(endpoint, finalUrl)) {
      return BaseResponse.failure(BaseResponseCode.transportError, crossOriginRedirect);
    }
    if (typeof response.status === 'number' && response.status >= 200 && response.status <= 299) {
      const body = typeof response.data === 'string' ? response.data : '';
      return BaseResponse.success(JSON.parse(body) as BaseResponseData);
    }
    return BaseResponse.failure(BaseResponseCode.unknown, 'Unknown error');
  }
}

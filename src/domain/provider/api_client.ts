import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { BuildConstants } from '@/build_constants';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { AppStrings } from '@/res/string/app_strings';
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
        headers: { 'Cache-Control': 'no-cache' },
      };
    }
    return ApiClient._defaultOptions;
  }

  static get instance(): ApiClient {
    const options = ApiClient.defaultOptions;
    let client = ApiClient._instanceMap.get(options);
    if (client === undefined) {
      client = ApiClient._create(options);
      ApiClient._instanceMap.set(options, client);
    }
    return client;
  }

  /** A client of its own options; the app only ever uses `instance`. */
  static _create(options: ApiClientOptions): ApiClient {
    return new ApiClient(options);
  }

  readonly http: AxiosInstance;

  private constructor(options: ApiClientOptions) {
    const config: AxiosRequestConfig = {
      baseURL: options.baseURL,
      timeout: options.timeout,
      headers: { ...options.headers },
      responseType: 'text',
      responseEncoding: 'utf8',
      // The body is decoded by request(), never by axios.
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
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

    let response: AxiosResponse<unknown>;
    try {
      // No body: a GET with one fails on Android.
      response = await this.http.get<unknown>(endpoint, { params: query });
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (error.response) {
        return BaseResponse.failure(error.response.status, error.response.statusText || error.message);
      }
      const socket = socketErrorOf(error.cause);
      if (socket) return BaseResponse.failure(socket.errno, socket.message);
      return BaseResponse.failure(BaseResponseCode.transportError, causeText(error.cause));
    }

    if (typeof response.status === 'number' && response.status >= 200 && response.status <= 299) {
      const body = typeof response.data === 'string' ? response.data : '';
      return BaseResponse.success(JSON.parse(body) as BaseResponseData);
    }
    return BaseResponse.failure(BaseResponseCode.unknown, 'Unknown error');
  }
}

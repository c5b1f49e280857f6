/*
 * Gives a request's outcome one shape: a code, the decoded body, a message and a verdict. The two
 * factories fill in that verdict themselves, while the JSON pair carries it over from or into a
 * plain object.
 */
import { type JsonMap, orNull, readBool, readNumber, readString } from '@/domain/model/json_fields';

/** The decoded JSON body; callers hand it to a model's fromJson. */
export type BaseResponseData = unknown;

export const BaseResponseCode = {
  success: 1000,
  noNetwork: 2106,
  emptyEndpoint: -1111,
  unknown: -8888,
  transportError: -9999,
} as const;

/** How every request through ApiClient ends: callers test `result`, never catch. */
export class BaseResponse<T extends BaseResponseData = BaseResponseData> {
  constructor(
    public code?: number,
    public data?: T,
    public message?: string,
    public result?: boolean,
  ) {}

  /**
   * Pairs code 1000 with an empty message and a true verdict, which is what a loader tests before
   * it parses the data.
   */
  static success<T extends BaseResponseData>(data: T): BaseResponse<T> {
    return new BaseResponse<T>(BaseResponseCode.success, data, '', true);
  }

  /**
   * Leaves the data undefined, so the code and message alone tell what went wrong.
   */
  static failure<T extends BaseResponseData>(code: number, message: string): BaseResponse<T> {
    return new BaseResponse<T>(code, undefined, message, false);
  }

  static fromJson(json: JsonMap): BaseResponse {
    // The verdict is read from the JSON, not worked out from the code; a null body becomes
    // undefined.
    return new BaseResponse(
      readNumber(json, 'code'),
      json.data ?? undefined,
      readString(json, 'message'),
      readBool(json, 'result'),
    );
  }

  toJson(): JsonMap {
    return {
      code: orNull(this.code),
      data: orNull(this.data),
      message: orNull(this.message),
      result: orNull(this.result),
    };
  }
}

import type { QueryParams, QueryStringifier } from '@/core/url';

export type HttpMethod = 'GET' | 'POST';

export type { QueryParams };

export type QueryParamsSerializer = QueryStringifier;

/** A header given with no value removes that header. */
export type RequestHeaders = Record<string, string | null | undefined>;

export type RequestBody = FormData | string;

export type ApiRequestOptions = {
  method?: HttpMethod;
  /** Absolute endpoint URL; may already carry a query. */
  baseUrl: string;
  queryParams?: QueryParams;
  queryParamsSerializer?: QueryParamsSerializer;
  headers?: RequestHeaders;
  abortSignal?: AbortSignal;
  body?: RequestBody;
  /** Whether an `ApiError` carries the request and response into crash reports. */
  enableExtendedLogging?: boolean;
  /** false gives the raw body text as `result`. */
  shouldParseResponse?: boolean;
  isErrorStatus?: (status: number) => boolean;
  /**
   * true for an outside service's address: it gets neither the app's query
   * parameters nor the platform cookies.
   */
  isForeignHost?: boolean;
};

export type ApiResponseMeta = {
  headers: Headers;
  status: number;
};

/** `result` is the parsed body as it came: a caller reads it through a check of its own. */
export type ApiResponse = {
  result: unknown;
  meta: ApiResponseMeta;
};

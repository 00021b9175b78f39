import type { ApiRequestOptions, ApiResponse } from './types';

type Send = <T>(options: ApiRequestOptions) => Promise<ApiResponse<T>>;

/** GET and POST shorthands over one way of sending; a caller's `method` still wins. */
export function createApiClient(send: Send) {
  return {
    get<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
      return send<T>({ method: 'GET', ...options });
    },
    post<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
      return send<T>({ method: 'POST', ...options });
    },
  };
}

import type { ApiRequestOptions, ApiResponse } from './types';

type Send = (options: ApiRequestOptions) => Promise<ApiResponse>;

/**
 * GET and POST shorthands over one way of sending; a caller's `method` still
 * wins. The answer is `unknown`: each caller reads it through a check of its own.
 */
export function createApiClient(send: Send) {
  return {
    get(options: ApiRequestOptions): Promise<ApiResponse> {
      return send({ method: 'GET', ...options });
    },
    post(options: ApiRequestOptions): Promise<ApiResponse> {
      return send({ method: 'POST', ...options });
    },
  };
}

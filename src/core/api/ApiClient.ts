import { request } from './request';
import type { ApiRequestOptions, ApiResponse } from './types';

export const ApiClient = {
  get<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return request<T>({ method: 'GET', ...options });
  },
  post<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return request<T>({ method: 'POST', ...options });
  },
};

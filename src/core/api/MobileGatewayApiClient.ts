import { mobileGatewayRequest } from './mobileGatewayRequest';
import type { ApiRequestOptions, ApiResponse } from './types';

export const MobileGatewayApiClient = {
  get<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return mobileGatewayRequest<T>({ method: 'GET', ...options });
  },
  post<T = unknown>(options: ApiRequestOptions): Promise<ApiResponse<T>> {
    return mobileGatewayRequest<T>({ method: 'POST', ...options });
  },
};

import { LoggerError } from '@/core/logger';

import { withoutSensitiveHeaders } from '../sensitiveData';
import type { QueryParams } from '../types';

export type ApiErrorRequest = {
  headers: Record<string, string>;
  baseUrl: string;
  method: string;
  queryParams?: QueryParams;
  body?: unknown;
};

export type ApiErrorResponse = {
  headers: Record<string, string>;
  statusCode: number;
  text?: string;
};

export type ApiErrorParams = {
  request: ApiErrorRequest;
  response: ApiErrorResponse;
  isExtendedLoggingEnabled: boolean;
};

export class ApiError extends LoggerError {
  readonly request: ApiErrorRequest;
  readonly response: ApiErrorResponse;
  readonly isExtendedLoggingEnabled: boolean;

  constructor({ request, response, isExtendedLoggingEnabled }: ApiErrorParams) {
    super(
      `Method: ${request.method}, Status: ${response.statusCode}, Endpoint: ${request.baseUrl}`,
    );
    this.name = 'ApiError';
    this.isExtendedLoggingEnabled = isExtendedLoggingEnabled;
    // The error object itself reaches the developer event stream, so without
    // extended logging it must not even hold the payloads.
    this.request = {
      headers: withoutSensitiveHeaders(request.headers),
      baseUrl: request.baseUrl,
      method: request.method,
      ...(isExtendedLoggingEnabled && { queryParams: request.queryParams, body: request.body }),
    };
    this.response = {
      headers: withoutSensitiveHeaders(response.headers),
      statusCode: response.statusCode,
      ...(isExtendedLoggingEnabled && { text: response.text }),
    };
  }

  getContexts(): Record<string, Record<string, unknown>> {
    if (!this.isExtendedLoggingEnabled) return super.getContexts();
    return { request: this.request, response: this.response };
  }

  getFingerprint(): string[] {
    return [
      'api-error',
      this.request.baseUrl,
      this.request.method,
      String(this.response.statusCode),
    ];
  }
}

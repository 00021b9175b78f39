/*
 * Describes a request that was answered with an error status, in a form fit for reports. The
 * constructor does the masking and decides once what is kept, so the context and fingerprint
 * methods simply hand out stored fields.
 */
import { LoggerError } from '@/core/logger';
import { scrubSecrets, scrubText } from '@/core/scrub';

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
    // An endpoint address may carry secrets in its own query.
    const baseUrl = scrubText(request.baseUrl);
    // Masked beforehand because the message is fixed here, and `this` cannot be used until `super`
    // has returned.
    super(`Method: ${request.method}, Status: ${response.statusCode}, Endpoint: ${baseUrl}`);
    this.name = 'ApiError';
    this.isExtendedLoggingEnabled = isExtendedLoggingEnabled;
    // The error object itself reaches the developer event stream, so without
    // extended logging it must not even hold the payloads, and secrets are
    // masked in what it holds.
    this.request = {
      headers: scrubSecrets(request.headers) as Record<string, string>,
      baseUrl,
      method: request.method,
      ...(isExtendedLoggingEnabled && {
        queryParams: scrubSecrets(request.queryParams) as QueryParams | undefined,
        body: scrubSecrets(request.body),
      }),
    };
    this.response = {
      headers: scrubSecrets(response.headers) as Record<string, string>,
      statusCode: response.statusCode,
      ...(isExtendedLoggingEnabled && { text: response.text }),
    };
  }

  getContexts(): Record<string, Record<string, unknown>> {
    // Without extended logging the base class's contexts are used, so even the masked headers stay
    // out of them.
    if (!this.isExtendedLoggingEnabled) return super.getContexts();
    return { request: this.request, response: this.response };
  }

  /**
   * Failures group by masked address, method and status, as in 'api-error', the address, 'POST',
   * '500'. The status becomes text because the parts are strings.
   */
  getFingerprint(): string[] {
    return [
      'api-error',
      this.request.baseUrl,
      this.request.method,
      String(this.response.statusCode),
    ];
  }
}

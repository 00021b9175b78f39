/*
 * Sends one HTTP request and turns its outcome into either a body with status and headers or a
 * thrown error. The fetch and the body read race the same time limit, so the two together share
 * one allowance. A final address that asks for re-authentication, an error status, an unreadable
 * body and a failed transport leave by a throw, and the limit is ended on those paths as well as
 * on success.
 */
import { getAppUrlParams } from '@/core/environment';
import { eventStreamSubject } from '@/core/eventStream';
import { addQueryParams, hasTfaReAuthPath } from '@/core/url';

import { DEFAULT_ACCEPT_HEADER, TFA_REQUIRED_MESSAGE } from './constants';
import { ApiError } from './errors/ApiError';
import { NetworkError } from './errors/NetworkError';
import { TFAError } from './errors/TFAError';
import { isTransportFailure } from './fetchFailures';
import { getLoggableBody } from './getLoggableBody';
import { getOriginFromUrl } from './getOriginFromUrl';
import { parseResponse } from './parseResponse';
import { isResponseError } from './responseStatus';
import { startTimeLimit } from './startTimeLimit';
import { TFAModule } from './TFAModule';
import type { ApiRequestOptions, ApiResponse, QueryParams, RequestHeaders } from './types';

/**
 * Empty values are dropped only after the merge, which lets a caller remove a default: { accept:
 * null } deletes Accept, stores accept as null, and the last loop leaves it out.
 */
function buildHeaders(baseUrl: string, callerHeaders: RequestHeaders = {}): Record<string, string> {
  const merged: RequestHeaders = { Accept: DEFAULT_ACCEPT_HEADER };
  const origin = getOriginFromUrl(baseUrl);
  if (origin) merged.Origin = origin;
  // Header names are case-insensitive: a caller's "accept" replaces "Accept".
  for (const [name, value] of Object.entries(callerHeaders)) {
    const existing = Object.keys(merged).find((key) => key.toLowerCase() === name.toLowerCase());
    if (existing !== undefined) delete merged[existing];
    merged[name] = value;
  }
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    if (value !== undefined && value !== null) sent[name] = value;
  }
  return sent;
}

function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
}

export async function request(options: ApiRequestOptions): Promise<ApiResponse> {
  const {
    method = 'GET',
    baseUrl,
    queryParams,
    queryParamsSerializer,
    headers: callerHeaders,
    abortSignal,
    body,
    enableExtendedLogging = true,
    shouldParseResponse = true,
    isErrorStatus = isResponseError,
    isForeignHost = false,
  } = options;

  // The app's parameters win over a caller's of the same name.
  const mergedQuery: QueryParams = isForeignHost
    ? { ...queryParams }
    : { ...queryParams, ...getAppUrlParams() };
  const url = addQueryParams(mergedQuery, baseUrl, queryParamsSerializer);

  const limit = startTimeLimit(baseUrl, abortSignal);
  try {
    const headers = buildHeaders(baseUrl, callerHeaders);
    const response = await Promise.race([
      fetch(url, {
        method,
        headers,
        body,
        signal: limit.signal,
        ...(isForeignHost && { credentials: 'omit' as const }),
      }),
      limit.expired,
    ]);

    // Tested before the body and the status, so such an address gives a TFAError whatever the
    // status. The flag is set before the throw, so it is already up when a caller catches the
    // error.
    if (hasTfaReAuthPath(response.url)) {
      TFAModule.setTfaValue(true);
      throw new TFAError(TFA_REQUIRED_MESSAGE);
    }

    // A body may stall as well as the headers.
    const text = await Promise.race([response.text(), limit.expired]);
    const status = response.status;

    // Published before the status check, so error statuses are reported too; the description is
    // baseUrl, without the merged query.
    eventStreamSubject.next({
      type: 'network',
      eventName: `${method.toUpperCase()}, status ${status}`,
      description: baseUrl,
    });

    // The caller decides what counts as an error: mobileGatewayRequest lets the upgrade status
    // through here to handle it itself.
    if (isErrorStatus(status)) {
      throw new ApiError({
        isExtendedLoggingEnabled: enableExtendedLogging,
        request: {
          headers,
          baseUrl,
          method,
          queryParams: mergedQuery,
          body: getLoggableBody(body),
        },
        response: { headers: headersToRecord(response.headers), statusCode: status, text },
      });
    }

    const result = shouldParseResponse ? parseResponse(text, baseUrl, enableExtendedLogging) : text;
    return { result, meta: { headers: response.headers, status } };
  } catch (error) {
    // The original error stays reachable as the cause; errors of other kinds pass on unchanged.
    if (isTransportFailure(error)) {
      const networkError = new NetworkError({ baseUrl });
      networkError.cause = error;
      throw networkError;
    }
    throw error;
  } finally {
    // Without this the timer would run on to its limit and the listener would stay on the caller's
    // signal.
    limit.end();
  }
}

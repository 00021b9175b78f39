import { getAppUrlParams } from '@/core/environment';

import { setAppUpdateValue } from './appUpdate';
import { APP_UPGRADE_REQUIRED_STATUS_CODE, APP_VERSION_HEADER } from './constants';
import { UnsupportedAppVersionError } from './errors/UnsupportedAppVersionError';
import { parseResponse } from './parseResponse';
import { request } from './request';
import { isResponseError } from './responseStatus';
import type { ApiRequestOptions, ApiResponse } from './types';

function readMinimumVersion(text: string, baseUrl: string): string {
  try {
    const body = parseResponse(text, baseUrl) as { minimumVersion?: unknown } | null;
    const minimumVersion = body?.minimumVersion;
    return typeof minimumVersion === 'string' || typeof minimumVersion === 'number'
      ? String(minimumVersion)
      : '';
  } catch {
    // An unreadable body must not hide that an update is required.
    return '';
  }
}

export async function mobileGatewayRequest<T = unknown>(
  options: ApiRequestOptions,
): Promise<ApiResponse<T>> {
  const {
    isErrorStatus = isResponseError,
    shouldParseResponse = true,
    enableExtendedLogging = true,
    baseUrl,
  } = options;
  // The update status is read here from the raw answer, so that it works even
  // when the error would keep no response text.
  const response = await request<string>({
    ...options,
    headers: { [APP_VERSION_HEADER]: getAppUrlParams().mobileAppVersion, ...options.headers },
    isErrorStatus: (status) => status !== APP_UPGRADE_REQUIRED_STATUS_CODE && isErrorStatus(status),
    shouldParseResponse: false,
  });

  if (response.meta.status === APP_UPGRADE_REQUIRED_STATUS_CODE) {
    setAppUpdateValue({
      shouldUpdate: true,
      minVersion: readMinimumVersion(response.result, baseUrl),
    });
    throw new UnsupportedAppVersionError();
  }

  const result = shouldParseResponse
    ? parseResponse(response.result, baseUrl, enableExtendedLogging)
    : response.result;
  return { result: result as T, meta: response.meta };
}

import { getAppUrlParams } from '@/core/environment';
import { isRecord } from '@/core/utils';

import { setAppUpdateValue } from './appUpdate';
import { APP_UPGRADE_REQUIRED_STATUS_CODE, APP_VERSION_HEADER } from './constants';
import { UnsupportedAppVersionError } from './errors/UnsupportedAppVersionError';
import { parseResponse } from './parseResponse';
import { request } from './request';
import { isResponseError } from './responseStatus';
import type { ApiRequestOptions, ApiResponse } from './types';

function readMinimumVersion(text: string, baseUrl: string): string {
  try {
    const body = parseResponse(text, baseUrl);
    const minimumVersion = isRecord(body) ? body.minimumVersion : undefined;
    return typeof minimumVersion === 'string' || typeof minimumVersion === 'number'
      ? String(minimumVersion)
      : '';
  } catch {
    // An unreadable body must not hide that an update is required.
    return '';
  }
}

export async function mobileGatewayRequest(options: ApiRequestOptions): Promise<ApiResponse> {
  const {
    isErrorStatus = isResponseError,
    shouldParseResponse = true,
    enableExtendedLogging = true,
    baseUrl,
  } = options;
  // The update status is read here from the raw answer, so that it works even
  // when the error would keep no response text.
  const response = await request({
    ...options,
    headers: { [APP_VERSION_HEADER]: getAppUrlParams().mobileAppVersion, ...options.headers },
    isErrorStatus: (status) => status !== APP_UPGRADE_REQUIRED_STATUS_CODE && isErrorStatus(status),
    shouldParseResponse: false,
  });

  // Asked unparsed, the answer is the body's text.
  const text = String(response.result);
  if (response.meta.status === APP_UPGRADE_REQUIRED_STATUS_CODE) {
    setAppUpdateValue({
      shouldUpdate: true,
      minVersion: readMinimumVersion(text, baseUrl),
    });
    throw new UnsupportedAppVersionError();
  }

  const result = shouldParseResponse ? parseResponse(text, baseUrl, enableExtendedLogging) : text;
  return { result, meta: response.meta };
}

import { MobileGatewayApiClient } from '@/core/api';
import { LOCALE_TO_ACCEPT_LANGUAGE_FORMAT } from '@/core/countries';
import { queryDuration, type QueryFnInput } from '@/core/query';
import { isRecord } from '@/core/utils';

export const APP_VERSION_PATH = '/consumer-mobile-app-gateway/api/v1/version';

/** The gateway's version answer; only `versionString` is read. */
export type AppVersionAnswer = {
  versionString?: unknown;
  [field: string]: unknown;
};

export const APP_VERSION_QUERY_OPTIONS = {
  staleTime: queryDuration(60),
  gcTime: queryDuration(60),
  // A failed check must not bother the user; the gate just shows the app.
  meta: { useCustomErrorHandler: true },
} as const;

export async function fetchAppVersion({
  queryContext,
}: QueryFnInput): Promise<AppVersionAnswer | null> {
  const { applicationUrl, locale } = queryContext.queryKey[0].envInfo;
  const { result } = await MobileGatewayApiClient.get({
    baseUrl: `${applicationUrl}${APP_VERSION_PATH}`,
    headers: {
      'Accept-Language': LOCALE_TO_ACCEPT_LANGUAGE_FORMAT[locale],
      // The check itself goes without the app version: the app compares the answer.
      'X-Zv-AppV': undefined,
    },
    abortSignal: queryContext.signal,
  });
  // Only `versionString` is read, and only when the answer is a record.
  return isRecord(result) ? result : null;
}

/** The answer's minimum version when it names one. */
export function getVersionString(answer: AppVersionAnswer | null | undefined): string | undefined {
  const versionString = answer?.versionString;
  return typeof versionString === 'string' && versionString !== '' ? versionString : undefined;
}

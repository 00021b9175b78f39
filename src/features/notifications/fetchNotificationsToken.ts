import { ApiClient } from '@/core/api';
import { fetchQuery, type QueryClientContext, type QueryFnInput } from '@/core/query';
import { isRecord } from '@/core/utils';
import { notificationKeys } from '@/shell/notifications';

// Always under "/Cars", whatever the locale's namespace.
export const NOTIFICATIONS_TOKEN_PATH = '/Cars/iterable/webToken.action';

async function fetchToken({ queryContext }: QueryFnInput): Promise<string> {
  const { envInfo } = queryContext.queryKey[0];
  // The answer is a credential: it stays out of crash reports.
  const { result } = await ApiClient.get({
    baseUrl: `${envInfo.applicationUrl}${NOTIFICATIONS_TOKEN_PATH}`,
    abortSignal: queryContext.signal,
    enableExtendedLogging: false,
  });
  const token = isRecord(result) ? result.token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('Iterable token not returned');
  return token;
}

/** The Iterable web token of the signed-in user, for the notifications service. */
export function fetchNotificationsToken(
  client: Pick<QueryClientContext, 'queryClient' | 'envInfo'>,
): Promise<string> {
  return fetchQuery(client, notificationKeys.notificationsToken, fetchToken);
}

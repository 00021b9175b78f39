import { ApiClient } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';
import { isRecord } from '@/core/utils';

/** The number of unread notifications; 0 when the answer has none. */
export async function fetchNotificationsCount({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<number> {
  // A disabled or unknown feature throws its feature error here.
  const baseUrl = appContext.featureChecker.zvEndpointUrl('f:notifications.getCount');
  const { result } = await ApiClient.get({
    baseUrl,
    abortSignal: queryContext.signal,
  });
  const unread = Number((isRecord(result) ? result.unread : undefined) ?? 0);
  return Number.isFinite(unread) && unread > 0 ? unread : 0;
}

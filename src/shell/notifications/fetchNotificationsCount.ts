import { ApiClient } from '@/core/api';
import type { SiteFeatureQueryFnInput } from '@/core/siteFeatures';

type CountAnswer = { unread?: unknown } | null | undefined;

/** The number of unread notifications; 0 when the answer has none. */
export async function fetchNotificationsCount({
  queryContext,
  appContext,
}: SiteFeatureQueryFnInput): Promise<number> {
  // A disabled or unknown feature throws its feature error here.
  const baseUrl = appContext.featureChecker.zvEndpointUrl('f:notifications.getCount');
  const { result } = await ApiClient.get<CountAnswer>({
    baseUrl,
    abortSignal: queryContext.signal,
  });
  const unread = Number(result?.unread ?? 0);
  return Number.isFinite(unread) && unread > 0 ? unread : 0;
}

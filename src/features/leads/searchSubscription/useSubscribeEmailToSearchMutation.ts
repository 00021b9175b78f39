import { useSiteFeatureMutation } from '@/core/siteFeatures';

import type { SearchSubscriptionRequest } from './SearchSubscriptionRequest';
import { subscribeToSearch } from './subscribeToSearch';

/** The lead screen shows its own failure; the cache still logs each one. */
export function useSubscribeEmailToSearchMutation() {
  return useSiteFeatureMutation<void, SearchSubscriptionRequest>(subscribeToSearch, {
    meta: { useCustomErrorHandler: true },
    retry: 3,
  });
}

import { ApiClient } from '@/core/api';
import { logMessage } from '@/core/logger';
import type { SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import { isRecord } from '@/core/utils';

import type { SearchSubscriptionRequest } from './SearchSubscriptionRequest';
import { toSubscriptionBody } from './toSubscriptionBody';

export const SUBSCRIPTION_FAILED_MESSAGE = 'Unable to subscribe to search';

/**
 * Subscribes the address to new listings of the search. An answer that
 * reports failure is logged, not thrown: the lead it follows still went out.
 */
export async function subscribeToSearch({
  params,
  context,
}: SiteFeatureMutationFnInput<SearchSubscriptionRequest>): Promise<void> {
  const baseUrl = context.featureChecker.zvEndpointUrl('f:newsletter.subscribeListingSearch');
  const { result } = await ApiClient.post({
    baseUrl,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    body: toSubscriptionBody(params),
  });
  const answer = isRecord(result) ? result : {};
  if (answer.success === true) return;

  // Crash reports get no e-mail address or postal code of the shopper.
  logMessage(SUBSCRIPTION_FAILED_MESSAGE, {
    contexts: {
      error: { messages: answer.errors },
      info: {
        distance: params.distance,
        subscriptionSource: params.subscriptionSource,
        isNewCarSearch: params.isNewCarSearch,
        showNegotiable: params.newOrUpdatedSearch?.showNegotiable,
      },
    },
  });
}

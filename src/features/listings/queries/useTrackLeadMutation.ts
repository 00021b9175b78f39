import { ApiClient, toFormData } from '@/core/api';
import { useSiteFeatureMutation } from '@/core/siteFeatures';

import type { Identifier } from '../record';

export type TrackLeadParams = {
  leadType: string;
  serviceProviderId?: Identifier;
  inventoryListingId?: Identifier;
  searchType: 'NEW' | 'USED';
  postFlow: string;
  pagePosition: number;
  isFeatured: boolean;
  inclusionType: string;
  featuredType: string;
  snowplowSessionId?: string;
  snowplowUserId?: string;
};

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The tracking text: thirteen positions joined by "|"; the tenth and eleventh stay empty. */
export function toTrackingData(params: TrackLeadParams): string {
  return [
    params.leadType,
    params.serviceProviderId,
    params.inventoryListingId,
    params.searchType,
    params.postFlow,
    params.pagePosition,
    params.isFeatured,
    params.inclusionType,
    params.featuredType,
    undefined,
    undefined,
    params.snowplowSessionId,
    params.snowplowUserId,
  ]
    .map(text)
    .join('|');
}

/** Records a call, text or map action with the back end; the answer is not read. */
export function useTrackLeadMutation() {
  return useSiteFeatureMutation<unknown, TrackLeadParams>(
    async ({ params, context }) => {
      await ApiClient.post({
        baseUrl: context.featureChecker.zvEndpointUrl('f:common.leadTrack'),
        body: toFormData({ trackingData: toTrackingData(params) }),
        // Any 2xx is a tracked lead, whatever its body holds.
        shouldParseResponse: false,
      });
    },
    { retry: 3 },
  );
}

/*
 * Gives callers one function that fans a lead out to its receivers. A phone call, SMS or map click
 * goes to the back end first, and then each lead type goes to analytics and the review request.
 * The lead type is translated once, so both analytics records and the review request see the same
 * event type.
 */
import { useCallback } from 'react';

import { trackLead } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { LeadType } from '@/core/enums';
import { useAuthUserQuery } from '@/core/user';

import { useTrackLeadMutation, type ListingSummary } from '@/features/listings';

import { requestAppReviewOnLeadSubmission } from '../appReview';
import {
  LEAD_TYPE_TO_EVENT_TYPE,
  toLeadSubmissionData,
  toLeadUsageData,
  toTrackLeadParams,
  type SavedListingLeadType,
} from './leadRecords';

export type SavedListingLead = {
  leadType: SavedListingLeadType;
  listing: ListingSummary;
  listingIndex: number;
  snowplowSessionId?: string;
  snowplowUserId?: string;
};

/** Records a saved car's lead with the back end, analytics and the review prompt; not awaited. */
export function useTrackSavedListingLead() {
  const envInfo = useEnvInfo();
  const { data: user } = useAuthUserQuery();
  const { mutate: trackLeadRequest } = useTrackLeadMutation();
  // Undefined until the user query has data. Depending on the uuid alone keeps the callback stable
  // when other user fields change.
  const userUuid = user?.uuid;

  const trackSavedListingLead = useCallback(
    ({ leadType, listing, listingIndex, snowplowSessionId, snowplowUserId }: SavedListingLead) => {
      // A direct lead was already recorded by the purchase request.
      if (leadType !== LeadType.DIRECT) {
        trackLeadRequest(toTrackLeadParams(listing, leadType, snowplowSessionId, snowplowUserId));
      }
      const eventType = LEAD_TYPE_TO_EVENT_TYPE[leadType];
      trackLead(
        envInfo,
        toLeadSubmissionData(listing, eventType, listingIndex),
        toLeadUsageData(listing, eventType, listingIndex),
        userUuid,
      );
      // `void` marks the promise as deliberately not awaited, so tracking returns without waiting
      // for the prompt.
      void requestAppReviewOnLeadSubmission(eventType);
    },
    [envInfo, trackLeadRequest, userUuid],
  );
  return { trackSavedListingLead };
}

/*
 * Reports leads from the more sheet together with the analytics session and the listing's place in
 * the list. The three returned functions differ only in the lead type they hand to a shared
 * `track`, which waits for the session before sending.
 */
import { useCallback, useMemo } from 'react';

import { getSnowplowSession } from '@/analytics/facade';
import { LeadType } from '@/core/enums';

import { useTrackSavedListingLead, type SavedListingLeadType } from '@/features/leads';
import type { ListingSummary } from '@/features/listings';

import { useListingIndex } from '../list/ListingListItemProvider';

/** The call, text and map leads of the more sheet, with the card's place in the list. */
export function useTrackMoreModalLeads() {
  // Taken from the surrounding list item, so the sheet must be rendered within that item's
  // provider.
  const listingIndex = useListingIndex();
  const { trackSavedListingLead } = useTrackSavedListingLead();

  const track = useCallback(
    async (leadType: SavedListingLeadType, listing: ListingSummary) => {
      const { sessionId, sessionUserId } = await getSnowplowSession();
      trackSavedListingLead({
        leadType,
        listing,
        listingIndex,
        snowplowSessionId: sessionId,
        snowplowUserId: sessionUserId,
      });
    },
    [listingIndex, trackSavedListingLead],
  );

  // Memoised so that the returned object changes only when `track` does, that is, with the index
  // or the lead tracker.
  return useMemo(
    () => ({
      trackMapLead: (listing: ListingSummary) => track(LeadType.MAP_CLICK, listing),
      trackSMSLead: (listing: ListingSummary) => track(LeadType.SMS, listing),
      trackPhoneLead: (listing: ListingSummary) => track(LeadType.PHONE_CALL, listing),
    }),
    [track],
  );
}

/*
 * Builds the async callback that turns contact form values into a sent lead. The steps run in a
 * fixed order: session ids, optional finance data, the purchase request, then the subscription,
 * the tracking and `onSubmitted`. Everything after the purchase request depends on its success, so
 * a refused lead is neither tracked nor followed by a subscription. A failed purchase request
 * comes back as a result with `actionError`, while success gives `undefined`.
 */
import { useCallback } from 'react';

import { getSnowplowSession } from '@/analytics/facade';
import { FeaturedType, InclusionType, LeadPostFlow, LeadType } from '@/core/enums';
import { takeFirstFormErrors } from '@/core/forms';
import { toSimpleNumber } from '@/core/format';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';

import {
  usePurchaseRequestMutation,
  type PurchaseRequestParams,
  type PurchaseRequestResult,
} from '@/features/listings';

import type { LeadContactFormValues, LeadSubmissionResult } from '../contactForm';
import {
  usePreprocessLeadForFinanceMutation,
  usePrequalifiedPartnerIdsForListing,
} from '../finance';
import { useSubscribeEmailToSearchMutation } from '../searchSubscription';
import { useTrackSavedListingLead } from '../tracking';
import type { SLPLeadSubmissionParams } from './SLPLeadSubmissionParams';

export const LEAD_SOURCE = 'SAVED_LISTINGS_PAGE';
export const SUBSCRIPTION_SOURCE = 'CONTACT_DEALER_FORM';
const SUBSCRIPTION_DISTANCE = 50;

/** Sends a lead: finance preprocessing, the purchase request, the subscription and the report. */
export function useLeadSubmissionHandler(
  { listing, listingIndex }: SLPLeadSubmissionParams,
  onSubmitted: () => void,
) {
  const featureChecker = useFeatures();
  const { mutateAsync: sendPurchaseRequest } = usePurchaseRequestMutation();
  const { mutate: subscribe } = useSubscribeEmailToSearchMutation();
  const { mutateAsync: preprocessForFinance } = usePreprocessLeadForFinanceMutation();
  const { trackSavedListingLead } = useTrackSavedListingLead();
  // Undefined until the query has data; a lead sent before then goes out without partner ids, even
  // when prequalification is shared.
  const { data: partnerIds } = usePrequalifiedPartnerIdsForListing(listing.id);

  return useCallback(
    async (values: LeadContactFormValues): Promise<LeadSubmissionResult> => {
      // Read once, so the purchase request and the later tracking call carry the same session and
      // user ids.
      const { sessionId, sessionUserId } = await getSnowplowSession();
      const sharesPrequalification = values.sharePrequalificationWithSeller;

      // Stays null when the flag is off or preprocessing fails; `?? undefined` below then leaves
      // the JSON field unset.
      let financeInfo: string | null = null;
      // Awaited before the parameters are built, because its answer becomes
      // `digitalRetailLeadInfoJSON` in the same request.
      if (featureChecker.zvFeatureFlag('f:api.finance.preprocessLeadForFinance').enabled) {
        // The lead goes out without it when it fails.
        financeInfo = await preprocessForFinance({
          inventoryListingId: listing.id as number,
          source: LEAD_SOURCE,
          financeConsent: sharesPrequalification,
        }).catch(() => null);
      }

      // An absent inquiry or an empty amount leaves `offerPrice` undefined, so `toSimpleNumber`
      // runs just for an amount that was entered.
      const offerAmount = values.inquiry?.offerAmount;
      // `sourceContext` and `inventoryListingDebug` go with every lead as the back end expects.
      const params: PurchaseRequestParams = {
        comments: values.comment,
        digitalRetailLeadInfoJSON: financeInfo ?? undefined,
        editMode: true,
        emailAddress: values.email,
        featuredType: FeaturedType.NONE,
        firstName: values.firstName,
        fromFeaturedPlacement: false,
        includeOfferPrice: false,
        newCarSearch: listing.isNew ?? false,
        inclusionType: listing.inclusionType ?? InclusionType.DEFAULT,
        inventoryListing: listing.id,
        inventoryListingDebug: 'regular',
        inquiryType: values.inquiry?.type,
        lastName: values.lastName,
        listingPagePosition: 0,
        offerPrice: offerAmount ? toSimpleNumber(offerAmount) : undefined,
        phoneNumber: values.phoneNumber,
        postalCode: values.zipCode,
        postFlow: sharesPrequalification ? LeadPostFlow.FINANCING_PREQUAL : LeadPostFlow.BASIC,
        prequalifiedPartnerIds: sharesPrequalification ? partnerIds : undefined,
        serviceProvider: listing.serviceProviderId,
        snowplowSessionId: sessionId,
        snowplowUserId: sessionUserId,
        sourceContext: 'test_source',
        subscribeInContactForm: values.emailNewListings,
        useAnonymousContactEmail: listing.useAnonymousContactEmail ?? false,
      };

      let answer: PurchaseRequestResult;
      try {
        // `mutateAsync` rejects when the request fails, and the catch turns that into a message
        // the form can show.
        answer = await sendPurchaseRequest(params);
      } catch {
        return { actionError: I18n.t('error_banner.generic_message') };
      }
      // A request that resolves can still carry an error. Its own `actionError` is preferred, and
      // the generic message covers an answer that has none.
      if (answer.error) {
        const { actionError } = takeFirstFormErrors(answer.error);
        return { actionError: actionError ?? I18n.t('error_banner.generic_message') };
      }

      // Uses `mutate`, which returns no promise, so a failing subscription cannot turn an accepted
      // lead into an error.
      if (values.emailNewListings) {
        subscribe({
          email: values.email,
          distance: SUBSCRIPTION_DISTANCE,
          subscriptionSource: SUBSCRIPTION_SOURCE,
          isNewCarSearch: listing.isNew ?? false,
          newOrUpdatedSearch: { zip: values.zipCode, showNegotiable: true },
        });
      }
      // With `LeadType.DIRECT` the tracker skips its own back-end request and reports to analytics
      // alone, so this lead is not recorded twice.
      trackSavedListingLead({
        leadType: LeadType.DIRECT,
        listing,
        listingIndex,
        snowplowSessionId: sessionId,
        snowplowUserId: sessionUserId,
      });
      // Reached on success alone; both error paths above return before it.
      onSubmitted();
      return undefined;
    },
    [
      featureChecker,
      listing,
      listingIndex,
      onSubmitted,
      partnerIds,
      preprocessForFinance,
      sendPurchaseRequest,
      subscribe,
      trackSavedListingLead,
    ],
  );
}

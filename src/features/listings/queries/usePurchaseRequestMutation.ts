import { ApiClient, isResponseOk, toFormData } from '@/core/api';
import { getResponseHeaderCookie, syncNativeContactInfoToWebkitStorage } from '@/core/cookies';
import { readFieldErrors, readMessageList, type FormResult } from '@/core/forms';
import { useQueryClient } from '@/core/query';
import { useSiteFeatureMutation } from '@/core/siteFeatures';
import { serializeQueryToDuplicatedArrayPropertyFormat } from '@/core/url';
import { isNonNil, isRecord, noop, pickBy } from '@/core/utils';

import { updateListingQuery, type Identifier } from '../record';
import { listingKeys } from './listingKeys';

/** A lead for a seller. Fields are sent in the caller's order. */
export type PurchaseRequestParams = {
  snowplowSessionId?: string;
  snowplowUserId?: string;
  /** Sent in the query, never in the body. */
  prequalifiedPartnerIds?: Identifier[];
  comments?: string;
  digitalRetailLeadInfoJSON?: string;
  editMode?: boolean;
  emailAddress?: string;
  featuredType?: string;
  firstName?: string;
  fromFeaturedPlacement?: boolean;
  includeOfferPrice?: boolean;
  /** Also chooses the endpoint. */
  newCarSearch?: boolean;
  inclusionType?: string;
  /** The listing's id; that listing is marked as contacted. */
  inventoryListing?: number;
  inventoryListingDebug?: string;
  inquiryType?: string;
  lastName?: string;
  listingPagePosition?: number;
  offerPrice?: number;
  phoneNumber?: string;
  postalCode?: string;
  postFlow?: string;
  serviceProvider?: Identifier;
  sourceContext?: string;
  subscribeInContactForm?: boolean;
  useAnonymousContactEmail?: boolean;
};

/** The purchase answer; its error lists are read into texts, never trusted. */
export type PurchaseAnswer = {
  success?: unknown;
  actionErrors?: unknown;
  fieldErrors?: unknown;
  [field: string]: unknown;
};

export type PurchaseRequestResult = FormResult<PurchaseAnswer>;

// A 400 carries the form's errors and is read like a success.
const isPurchaseErrorStatus = (status: number) => !isResponseOk(status) && status !== 400;

const hasEntries = (value: unknown): boolean =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;

function toPurchaseResult(status: number, answer: PurchaseAnswer | null): PurchaseRequestResult {
  if (
    !isResponseOk(status) ||
    hasEntries(answer?.actionErrors) ||
    hasEntries(answer?.fieldErrors) ||
    answer?.success === false
  ) {
    return {
      error: {
        actionErrors: readMessageList(answer?.actionErrors),
        fieldErrors: readFieldErrors(answer?.fieldErrors),
      },
    };
  }
  // A 2xx without a body delivered the lead all the same.
  return { data: { ...answer, success: true } };
}

/**
 * Sends a lead. It is never sent again on its own: a post whose answer was
 * lost may have reached the seller, and a second one would be a duplicate.
 */
export function usePurchaseRequestMutation() {
  const queryClient = useQueryClient();
  return useSiteFeatureMutation<PurchaseRequestResult, PurchaseRequestParams>(
    async ({ params, context }) => {
      const { snowplowSessionId, snowplowUserId, prequalifiedPartnerIds, ...fields } = params;
      const baseUrl = context.featureChecker.zvEndpointUrl(
        fields.newCarSearch === true
          ? 'f:newcars.sendAjaxPurchaseRequest'
          : 'f:listings.sendAjaxPurchaseRequest',
      );
      const body = pickBy(isNonNil, {
        clientSessionSessionId: snowplowSessionId,
        clientSessionUserId: snowplowUserId,
        isTmu: true,
        ...fields,
      });
      const { result, meta } = await ApiClient.post({
        baseUrl,
        queryParams: prequalifiedPartnerIds ? { prequalifiedPartnerIds } : undefined,
        queryParamsSerializer: serializeQueryToDuplicatedArrayPropertyFormat,
        body: toFormData(body),
        isErrorStatus: isPurchaseErrorStatus,
      });
      const outcome = toPurchaseResult(meta.status, isRecord(result) ? result : null);
      if (outcome.data && getResponseHeaderCookie(meta.headers)) {
        syncNativeContactInfoToWebkitStorage(context.envInfo.applicationUrl).catch(noop);
      }
      return outcome;
    },
    {
      retry: false,
      meta: { useCustomErrorHandler: true },
      onSuccess: (outcome, { inventoryListing }) => {
        if (outcome.data?.success !== true) return;
        for (const [key, data] of queryClient.getQueriesData({ queryKey: listingKeys.all })) {
          if (data === undefined) continue;
          queryClient.setQueryData(
            key,
            updateListingQuery(inventoryListing, { key, data }, (listing) => ({
              ...listing,
              isContacted: true,
            })),
          );
        }
        // Screens on show keep the local change without fetching again.
        void queryClient.invalidateQueries({ queryKey: listingKeys.all, type: 'inactive' });
      },
    },
  );
}

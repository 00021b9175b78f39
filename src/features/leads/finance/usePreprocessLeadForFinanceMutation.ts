import { ApiClient } from '@/core/api';
import { useSiteFeatureMutation, type SiteFeatureMutationFnInput } from '@/core/siteFeatures';
import { isRecord } from '@/core/utils';

import type { FinanceLeadParams } from './FinancingData';

/** The lead's finance information as a JSON text, sent on unread; nothing when none. */
export async function preprocessLeadForFinance({
  params,
  context,
}: SiteFeatureMutationFnInput<FinanceLeadParams>): Promise<string | null> {
  const baseUrl = context.featureChecker.zvEndpointUrl('f:api.finance.preprocessLeadForFinance');
  const { inventoryListingId, source, financeConsent } = params;
  const { result } = await ApiClient.post({
    baseUrl,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    // The endpoint reads the parameters as a JSON text inside the JSON body.
    body: JSON.stringify({
      financeLeadParamsJSON: JSON.stringify({ inventoryListingId, source, financeConsent }),
    }),
  });
  if (!isRecord(result) || result.responseSuccess !== true) return null;
  return JSON.stringify({ result: result.result });
}

export function usePreprocessLeadForFinanceMutation() {
  return useSiteFeatureMutation<string | null, FinanceLeadParams>(preprocessLeadForFinance, {
    meta: { useCustomErrorHandler: true },
    retry: 3,
  });
}

import { trackWebLead } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { useAuthUserQuery } from '@/core/user';
import { isNonNil, noop, pickBy } from '@/core/utils';

import type { WebViewMessageHandler } from '../bridge';
import type { PageMessageServices } from './PageMessageServices';

/** "LEAD_SUBMITTED": a page sent a lead; it is reported and may lead to a review request. */
export function useLeadSubmittedHandler({
  requestAppReviewOnLeadSubmission,
}: Pick<
  PageMessageServices,
  'requestAppReviewOnLeadSubmission'
>): WebViewMessageHandler<'LEAD_SUBMITTED'> {
  const envInfo = useEnvInfo();
  const { data: user } = useAuthUserQuery();
  return ({ type: _type, ...fields }) => {
    requestAppReviewOnLeadSubmission(fields.leadType).catch(noop);
    // A page sends null for a field it has no value for.
    trackWebLead(envInfo, pickBy(isNonNil, fields), user?.uuid ?? undefined);
  };
}

import { trackWebLead } from '@/analytics/facade';
import { useEnvInfo } from '@/core/environment';
import { useAuthUserQuery } from '@/core/user';
import { isNonNil, noop, pickBy } from '@/core/utils';

import type { MessageHandlerFactory } from './messageHandlerRegistry';
import type { PageMessageServices } from './PageMessageServices';

/** "LEAD_SUBMITTED": a page sent a lead; it is reported and may lead to a review request. */
export function createLeadSubmittedHandler({
  requestAppReviewOnLeadSubmission,
}: Pick<
  PageMessageServices,
  'requestAppReviewOnLeadSubmission'
>): MessageHandlerFactory<'LEAD_SUBMITTED'> {
  return function useLeadSubmittedHandler() {
    const envInfo = useEnvInfo();
    const { data: user } = useAuthUserQuery();
    return ({ type: _type, ...fields }) => {
      requestAppReviewOnLeadSubmission(fields.leadType).catch(noop);
      // A page sends null for a field it has no value for.
      trackWebLead(envInfo, pickBy(isNonNil, fields), user?.uuid ?? undefined);
    };
  };
}

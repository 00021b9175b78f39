export { financeKeys } from './financeKeys';
export {
  createFinancingDataQuery,
  fetchFinancingData,
  START_FINANCING_PATH,
  useIsPrequalifiedForListing,
  usePrequalifiedPartnerIdsForListing,
} from './financingDataQuery';
export type { FinanceLeadParams, FinancingData } from './FinancingData';
export {
  FinanceTransactionStatus,
  FinanceTransactionStatusDetail,
  PARTNER_ID_TO_NAME,
  PREQUALIFIED_STATUSES,
} from './financeStatuses';
export { getPrequalifiedPartnerIdsForListing, isPrequalifiedForListing } from './prequalification';
export {
  preprocessLeadForFinance,
  usePreprocessLeadForFinanceMutation,
} from './usePreprocessLeadForFinanceMutation';

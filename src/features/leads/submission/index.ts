export { getLeadFormTitle } from './getLeadFormTitle';
export { LeadSubmissionSuccess } from './LeadSubmissionSuccess';
export { MobileLeadFormWrapper } from './MobileLeadFormWrapper';
export { SLPLeadSubmissionScreen, SUCCESS_CLOSE_DELAY_MS } from './SLPLeadSubmissionScreen';
export type { SLPLeadSubmissionParams } from './SLPLeadSubmissionParams';
export { TabletModalScreenWrapper } from './TabletModalScreenWrapper';
export { useLeadFormHeaderTitle } from './useLeadFormHeaderTitle';
export { useLeadSubmissionHandler } from './useLeadSubmissionHandler';

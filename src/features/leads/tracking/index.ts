export {
  getSavings,
  LEAD_TYPE_TO_EVENT_TYPE,
  toLeadSubmissionData,
  toLeadUsageData,
  toTrackLeadParams,
  type SavedListingLeadType,
} from './leadRecords';
export { useTrackSavedListingLead, type SavedListingLead } from './useTrackSavedListingLead';

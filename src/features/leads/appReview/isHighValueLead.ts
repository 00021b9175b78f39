import { LeadEventType } from '@/core/enums';

const HIGH_VALUE_LEAD_EVENT_TYPES: readonly string[] = [
  LeadEventType.DIRECT,
  LeadEventType.SMS,
  LeadEventType.CHAT,
  LeadEventType.PHONE_CALL,
  LeadEventType.WHATS_APP,
];

/** A contact that may lead to a review request; a map click is not one. */
export function isHighValueLead(leadEventType: unknown): boolean {
  return typeof leadEventType === 'string' && HIGH_VALUE_LEAD_EVENT_TYPES.includes(leadEventType);
}

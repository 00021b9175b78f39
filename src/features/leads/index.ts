// The lead flow's public entry point.
export type { PreferredContactInfo } from '@/core/validation';
export { getPreferredContactInfo } from './contactInfo';
export {
  useSubscribeEmailToSearchMutation,
  type SearchSubscriptionRequest,
} from './searchSubscription';

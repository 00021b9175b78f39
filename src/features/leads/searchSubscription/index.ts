export type { SearchSubscriptionRequest } from './SearchSubscriptionRequest';
export { subscribeToSearch, SUBSCRIPTION_FAILED_MESSAGE } from './subscribeToSearch';
export { useSubscribeEmailToSearchMutation } from './useSubscribeEmailToSearchMutation';

/** What the lead screen subscribes an e-mail address to. */
export type SearchSubscriptionRequest = {
  email: string;
  distance: number;
  subscriptionSource: string;
  isNewCarSearch: boolean;
  newOrUpdatedSearch: { zip: string; showNegotiable: boolean };
};

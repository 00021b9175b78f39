/** The tracking name of each onboarding page. */
export enum OnboardingStep {
  Location = 'location',
  Notifications = 'notifications',
  BuyOrSell = 'buy_or_sell',
  Condition = 'condition',
  Make = 'make',
  Model = 'model',
  Budget = 'budget',
}

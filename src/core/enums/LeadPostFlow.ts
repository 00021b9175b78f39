/**
 * Labels lead flows; values can differ from names: DEALER_INVENTORY is "Dealer-Listings".
 */
export enum LeadPostFlow {
  BASIC = 'Basic',
  DEALER_INVENTORY = 'Dealer-Listings',
  FINANCING_PREQUAL = 'Financing-Prequal',
  MINI_VDP = 'Mini-VDP',
  ONE_CLICK = 'One-Click',
}

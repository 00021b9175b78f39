/**
 * Names two buying options, each value spelled like its member.
 */
export enum BuyingOptionType {
  CONVERT = 'CONVERT',
  BUY_ONLINE = 'BUY_ONLINE',
}

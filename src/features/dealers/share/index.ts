export { getShareDealerOptions } from './getShareDealerOptions';
export type { ShareDealerFields } from './ShareDealerFields';
export { shareDealer } from './shareDealer';

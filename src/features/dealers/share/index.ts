export { getShareDealerOptions } from './getShareDealerOptions';
export type { ShareDealerFields } from './ShareDealerFields';

import type { ShareDealerFields } from './ShareDealerFields';
import type { ShareOptions } from './shareSheet';

/** The system share sheet's options for a dealer, in this platform's form. */
export declare function getShareDealerOptions(fields: ShareDealerFields): ShareOptions;

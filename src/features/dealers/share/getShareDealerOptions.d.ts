import type { ShareOptions } from '@/features/listings';

import type { ShareDealerFields } from './ShareDealerFields';

/** The system share sheet's options for a dealer, in this platform's form. */
export declare function getShareDealerOptions(fields: ShareDealerFields): ShareOptions;

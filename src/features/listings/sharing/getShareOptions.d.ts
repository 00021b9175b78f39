import type { ShareOptions } from './shareSdk';
import type { ShareListingPayload } from './ShareListingPayload';

/** The share-sheet options of the running platform for a listing. */
export declare function getShareOptions(payload: ShareListingPayload): ShareOptions;

export type { ShareListingPayload, ShareListingResult } from './ShareListingPayload';
export {
  generateShareListingPayload,
  SAVED_CARS_SHARE_SOURCE,
} from './generateShareListingPayload';
export { generateShareEmail } from './generateShareEmail';
export { getShareOptions } from './getShareOptions';
export { shareListing } from './shareListing';
export type { ShareOptions } from './shareSdk';

import { generateShareEmail } from './generateShareEmail';
import { getShareSubject } from './getShareSubject';
import type { ShareOptions } from './shareSdk';
import type { ShareListingPayload } from './ShareListingPayload';

/** Share targets that would store the text as a file rather than send it. */
const EXCLUDED_TARGETS = ['com.google.android.apps.docs', 'com.microsoft.skydrive'];

export function getShareOptions(payload: ShareListingPayload): ShareOptions {
  const subject = getShareSubject(payload.title);
  return {
    message: generateShareEmail(payload),
    title: subject,
    subject,
    failOnCancel: false,
    excludedActivityTypes: EXCLUDED_TARGETS,
  };
}

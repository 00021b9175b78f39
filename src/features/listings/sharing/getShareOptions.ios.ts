/*
 * Builds the iOS share-sheet options for a listing from its share text and its subject line.
 */
import { icon } from '@/assets/illustrations';

import { generateShareEmail } from './generateShareEmail';
import { getShareSubject } from './getShareSubject';
import type { ShareOptions } from './shareSdk';
import type { ShareListingPayload } from './ShareListingPayload';

// One activity item source, so every target gets the text, the subject and the thumbnail.
export function getShareOptions(payload: ShareListingPayload): ShareOptions {
  // Built once because the placeholder and the item carry the same text; likewise, one subject
  // serves as both link title and subject.
  const content = generateShareEmail(payload);
  const subject = getShareSubject(payload.title);
  return {
    activityItemSources: [
      {
        placeholderItem: { type: 'text', content },
        item: { default: { type: 'text', content } },
        linkMetadata: { title: subject },
        subject: { default: subject },
        thumbnailImage: { default: icon },
      },
    ],
    failOnCancel: false,
  };
}

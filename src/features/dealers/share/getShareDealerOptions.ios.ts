/*
 * Builds the share options for iOS. The title and text come from the same helper as on Android,
 * but here they are wrapped in a single activity item source instead of plain message fields.
 */
import type { ShareOptions } from '@/features/listings';

import { icon } from '@/assets/illustrations';

import { getShareDealerContent } from './getShareDealerContent';
import type { ShareDealerFields } from './ShareDealerFields';

/** One activity item with link metadata, so the sheet shows a titled preview. */
export function getShareDealerOptions(fields: ShareDealerFields): ShareOptions {
  const { title, content } = getShareDealerContent(fields);
  // The const assertion keeps type as the literal 'text'; widened to string it would no longer fit
  // a literal type in the options.
  const item = { type: 'text' as const, content };
  return {
    activityItemSources: [
      {
        placeholderItem: item,
        item: { default: item },
        linkMetadata: { title },
        subject: { default: title },
        thumbnailImage: { default: icon },
      },
    ],
    failOnCancel: false,
  };
}

/*
 * Builds the share options for Android. The shared title and text become plain message, title and
 * subject fields, and two apps are excluded by their package ids.
 */
import type { ShareOptions } from '@/features/listings';

import { getShareDealerContent } from './getShareDealerContent';
import type { ShareDealerFields } from './ShareDealerFields';

// File-storage apps are left out of the sheet.
const EXCLUDED_ACTIVITY_TYPES = ['com.google.android.apps.docs', 'com.microsoft.skydrive'];

/**
 * The title is sent twice, as title and as subject.
 */
export function getShareDealerOptions(fields: ShareDealerFields): ShareOptions {
  const { title, content } = getShareDealerContent(fields);
  return {
    message: content,
    title,
    subject: title,
    failOnCancel: false,
    excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES,
  };
}

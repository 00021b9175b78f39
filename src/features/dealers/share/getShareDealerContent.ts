import { I18n } from '@/core/i18n';

import type { ShareDealerFields } from './ShareDealerFields';

/** The share title and the five lines of its text; a missing value leaves its line empty. */
export function getShareDealerContent({ name, address, phone, website }: ShareDealerFields) {
  const title = I18n.t('dealers_near_me.dealer_card.share.title');
  const content = [title, name, address, phone, website].map((line) => line ?? '').join('\n');
  return { title, content };
}

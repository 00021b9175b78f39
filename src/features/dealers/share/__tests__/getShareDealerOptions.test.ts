/*
 * Checks the dealer share options of both platforms against one expected title and text. The plain
 * import has to resolve to the iOS form for the first test to pass, while the Android form is
 * imported by its full file name, so one run covers both.
 */
import { icon } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';

import { getShareDealerOptions } from '..';
import { getShareDealerOptions as getAndroidOptions } from '../getShareDealerOptions.android';

const TITLE = I18n.t('dealers_near_me.dealer_card.share.title');
/**
 * The undefined phone exercises the missing-value case in both tests.
 */
const DEALER = {
  name: 'Austin Motors',
  address: '1 Main St, Austin, TX 78701',
  phone: undefined,
  website: 'https://www.zavora.test/Cars/m-Austin-Motors',
};
// A missing telephone leaves its line empty.
const CONTENT = [TITLE, DEALER.name, DEALER.address, '', DEALER.website].join('\n');

describe('getShareDealerOptions', () => {
  it('gives iOS one activity item with a titled preview and the app icon', () => {
    // The same item is expected twice below, as placeholder and as the default item.
    const item = { type: 'text', content: CONTENT };
    expect(getShareDealerOptions(DEALER)).toEqual({
      activityItemSources: [
        {
          placeholderItem: item,
          item: { default: item },
          linkMetadata: { title: TITLE },
          subject: { default: TITLE },
          thumbnailImage: { default: icon },
        },
      ],
      failOnCancel: false,
    });
  });

  it('gives Android the text as message, without the storage apps', () => {
    // Android takes the text directly in message, with no activity items.
    expect(getAndroidOptions(DEALER)).toEqual({
      message: CONTENT,
      title: TITLE,
      subject: TITLE,
      failOnCancel: false,
      excludedActivityTypes: ['com.google.android.apps.docs', 'com.microsoft.skydrive'],
    });
  });
});

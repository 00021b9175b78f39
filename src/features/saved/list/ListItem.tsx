/*
 * Wraps one saved car's card for the list: it supplies the mileage unit for the locale, opens the
 * car's page on a press, and shares the cell's index with everything below it. The index travels
 * by context because the footer buttons, not the card, use it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { LOCALE_TO_DEFAULT_MILEAGE_UNIT } from '@/core/countries';
import { toAppUrl, useEnvInfo } from '@/core/environment';
import { useFeatures } from '@/core/siteFeatures';
import { getDirectVdpUrl } from '@/core/url';
import { useIsTabletScreen } from '@/ui/responsive';

import { LIST_ITEM_MARGIN, type ListingSummary } from '@/features/listings';

import type { SavedNavigation } from '../SavedNavigation';
import { SavedListingCard } from '../card/SavedListingCard';
import { ListingListItemProvider } from './ListingListItemProvider';

type Props = { listing: ListingSummary; listingIndex: number };

/**
 * Kept outside the component so that the card gets the same object on each render.
 */
const TABLET_STYLE = { margin: LIST_ITEM_MARGIN };

function ListItemCell({ listing, listingIndex }: Props) {
  const { locale } = useEnvInfo();
  const featureChecker = useFeatures();
  const navigation = useNavigation<SavedNavigation>();
  const isTablet = useIsTabletScreen();

  const onPress = useCallback(
    (listingId: number | undefined) => {
      // The id may be undefined here, when the card found no usable one. Navigation happens only
      // if an address comes back.
      const url = getDirectVdpUrl(listingId, featureChecker);
      if (url) navigation.navigate('TabWebView', { initialUrl: toAppUrl(url) });
    },
    [featureChecker, navigation],
  );

  return (
    <ListingListItemProvider listingIndex={listingIndex}>
      <SavedListingCard
        listing={listing}
        unit={LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale]}
        onPress={onPress}
        style={isTablet ? TABLET_STYLE : undefined}
      />
    </ListingListItemProvider>
  );
}

/** One grid cell, drawn again only when its listing or its place changes. */
export const ListItem = memo(ListItemCell);

/*
 * Shows the makes for the current listing search type and handles the two kinds of press. A make
 * leads to the model selection screen, while "select all" goes straight to a results page with no
 * filters, or asks for a location if none is set.
 */
import { useCallback } from 'react';

import { trackTypeaheadClick } from '@/analytics/facade';

import type { CarPickerMake } from '../carPicker';
import { useCarSearchLocationState, useListingSearchTypeState } from '../carSearch';
import { MakeList } from '../lists';
import { useSearchNavigation } from '../openPages/useSearchNavigation';
import { useComposeSRPUrl } from '../resultsUrls';

/** The makes of the current search type; a make opens its models. */
export function MakeModelTab() {
  const listingSearchType = useListingSearchTypeState();
  const location = useCarSearchLocationState();
  const composeSRPUrl = useComposeSRPUrl();
  const { navigation, openPage, askForLocation, isInFront } = useSearchNavigation();

  const onPress = useCallback(
    (make: CarPickerMake) => {
      // Returns before tracking, so an ignored press is not counted.
      if (!isInFront()) return;
      trackTypeaheadClick('make_model', make.name);
      // No location is needed at this step, since no results URL is composed yet.
      navigation.navigate('ModelSelect', { makeId: make.id });
    },
    [navigation, isInFront],
  );

  const onSelectAllPress = useCallback(() => {
    if (!isInFront()) return;
    trackTypeaheadClick('make_model', 'Select All Makes');
    // Called without a query, as there is no filter to carry over.
    if (!location) askForLocation();
    else openPage(composeSRPUrl({}));
  }, [askForLocation, composeSRPUrl, location, openPage, isInFront]);

  return (
    <MakeList
      listingSearchType={listingSearchType}
      onPress={onPress}
      onSelectAllPress={onSelectAllPress}
    />
  );
}

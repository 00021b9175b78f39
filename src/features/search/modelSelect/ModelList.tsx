/*
 * Turns a tap on a model, or on the row for the whole make, into a results page. Both handlers
 * keep one order: stop if the screen is covered, record the click, then either pass the id to the
 * location screen or compose the address and open it. The make found in the car-picker data
 * supplies the title and the search text.
 */
import { useLayoutEffect, useMemo, useCallback } from 'react';

import { trackTypeaheadClick } from '@/analytics/facade';

import { useSortedCarPickerQuery, type CarPickerModel } from '../carPicker';
import { useCarSearchLocationState, useListingSearchTypeState } from '../carSearch';
import { ModelList as ModelListBase } from '../lists';
import { useSearchNavigation } from '../openPages/useSearchNavigation';
import { useComposeSRPUrl } from '../resultsUrls';

const SELECTED_ENTITY = 'entitySelectingHelper.selectedEntity';

/** The models of a make; a choice opens its results page, asking for a location first. */
export function ModelList({ makeId }: { makeId: string }) {
  const listingSearchType = useListingSearchTypeState();
  const location = useCarSearchLocationState();
  const { data } = useSortedCarPickerQuery(listingSearchType);
  const composeSRPUrl = useComposeSRPUrl();
  const { navigation, openPage, askForLocation, isInFront } = useSearchNavigation();
  const make = useMemo(() => data?.find((entry) => entry.id === makeId), [data, makeId]);

  useLayoutEffect(() => {
    // The title stays empty while the data loads, and also when the data has no make with this id.
    navigation.setOptions({ title: make?.name ?? '' });
  }, [navigation, make]);

  const onModelPressed = useCallback(
    (model: CarPickerModel) => {
      if (!isInFront()) return;
      trackTypeaheadClick('make_model', model.name);
      if (!location) {
        // `composeUrlByParams` maps this `modelId` to the same query name that the direct route
        // below uses.
        askForLocation({ modelId: model.id });
        return;
      }
      // Audi and A4 give the search text "Audi A4"; without a known make it is just "A4".
      const makeName = make ? `${make.name} ` : '';
      openPage(composeSRPUrl({ [SELECTED_ENTITY]: model.id }), `${makeName}${model.name}`);
    },
    [askForLocation, composeSRPUrl, location, make, openPage, isInFront],
  );

  // Before the make is known there is nothing to select all of: the row waits.
  const onSelectAllPressed = useMemo(() => {
    if (!make) return undefined;
    return () => {
      if (!isInFront()) return;
      trackTypeaheadClick('make_model', 'Select All Models');
      if (!location) {
        askForLocation({ makeId: make.id });
        return;
      }
      openPage(composeSRPUrl({ [SELECTED_ENTITY]: make.id }), make.name);
    };
  }, [askForLocation, composeSRPUrl, location, make, openPage, isInFront]);

  return (
    <ModelListBase
      listingSearchType={listingSearchType}
      makeId={makeId}
      onModelPressed={onModelPressed}
      onSelectAllPressed={onSelectAllPressed}
    />
  );
}

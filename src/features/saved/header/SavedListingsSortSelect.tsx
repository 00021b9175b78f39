/*
 * Lets the shopper choose a sort and reports it as a type and a direction. The select works with
 * single strings, so each choice is split back into its two parts before it is tracked and passed
 * on. The current choice is held here by value and looked up among freshly built options on each
 * render, which keeps its title in the current language.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CLICKED, SAVED_CARS, TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { I18n } from '@/core/i18n';
import { SelectInput } from '@/ui/inputs';
import { createResponsiveStyle } from '@/ui/responsive';

import type { SavedListingsSortParams } from '@/features/listings';

import { getSavedListingsSortOptions, separator } from './getSavedListingsSortOptions';

type Props = { onSelectOption: (sort: SavedListingsSortParams) => void };

export function SavedListingsSortSelect({ onSelectOption }: Props) {
  const options = getSavedListingsSortOptions();
  // Starts at the first option, best deals first, which is also the sort the list starts with. The
  // two must stay in step, or the picker would name a different order from the one shown.
  const [chosenValue, setChosenValue] = useState(options[0].value);
  const chosen = options.find((option) => option.value === chosenValue) ?? options[0];
  const styles = useStyles();

  return (
    <SelectInput
      style={styles('select')}
      accessibilityLabel={I18n.t('saved_listings_sort_dropdown_a11y_label')}
      options={options}
      selectedOption={{
        ...chosen,
        title: I18n.t('sort_dropdown.placeholder2', { 0: chosen.title }),
      }}
      onSelectOption={(option) => {
        // For example, 'PRICE#DESC' becomes 'PRICE' and 'DESC'. The cast is not checked at run
        // time, so it relies on the option table holding valid pairs.
        const [sortType, sortDirection] = option.value.split(separator) as [
          SavedListingsSortParams['sortType'],
          SavedListingsSortParams['sortDirection'],
        ];
        // Picking the default, DEAL_SCORE with ASC, is not tracked. Differing in one part is
        // enough to be tracked, so DEAL_SCORE with DESC is sent.
        if (sortType !== 'DEAL_SCORE' || sortDirection !== 'ASC') {
          trackUiUsage({
            uiElement: SAVED_CARS,
            uiObject: 'sort',
            userAction: CLICKED,
            pageName: TRACKING_SCREEN_NAMES.MySaved,
            value: `sortBy ${sortType}`,
            sortDirection,
          });
        }
        setChosenValue(option.value);
        onSelectOption({ sortType, sortDirection });
      }}
    />
  );
}

const useStyles = createResponsiveStyle({
  baseStyles: StyleSheet.create({ select: { flex: 1 } }),
  overrideStyles: StyleSheet.create({ select: { flex: 0, width: '100%', maxWidth: 320 } }),
});

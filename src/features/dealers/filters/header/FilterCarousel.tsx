/*
 * Builds the horizontal row of filter chips from the shared dealer filters and writes the toggles
 * back to them. Titles and highlights are derived from that state on each render, so a change made
 * elsewhere shows here too. The filters chip opens the full filters screen, while the distance and
 * sort items open pickers of their own and store the result themselves.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { LOCALE_TO_RADIUS_OPTIONS } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { RootStackParamList } from '@/shell/navigation';
import { ICONS } from '@/ui/base';

import {
  getDealersSortPickerOptions,
  getNonDefaultDealershipFiltersCount,
  useDealerFiltersState,
  useSetDealerFiltersState,
} from '../../state';
import type { ChipDescriptor } from './ChipDescriptor';
import { DistanceFilterItem } from './DistanceFilterItem';
import { FilterCarouselItem } from './FilterCarouselItem';
import { SortFilterItem } from './SortFilterItem';

export type FilterViewType = 'list' | 'map';

/** The row of filter chips; each writes the shared dealer filters directly. */
export function FilterCarousel({ viewType }: { viewType: FilterViewType }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { locale } = useEnvInfo();
  const state = useDealerFiltersState();
  const setState = useSetDealerFiltersState();
  const { filters, sortType } = state;
  const firstRadius = LOCALE_TO_RADIUS_OPTIONS[locale][0].value;

  const sortOptions = getDealersSortPickerOptions();
  // A sort type that is not among the options is labelled with the first one, so the title is not
  // left without a name.
  const sortLabel = (sortOptions.find((option) => option.value === sortType) ?? sortOptions[0])
    .label;
  const sortTitle = I18n.t('sort_dropdown.placeholder', { 0: sortLabel });
  const count = getNonDefaultDealershipFiltersCount(filters, locale);
  // Non-null corner coordinates mean the search covers a map area. The radius does not describe
  // it, so the distance chip then reads custom, is highlighted and cannot be pressed.
  const isAreaSearch = state.cornerCoordinates !== null;

  // `change` receives the filters from the updater, not those of this render, so two quick toggles
  // build on each other.
  const setFilters = (change: (previous: typeof filters) => Partial<typeof filters>) =>
    setState((previous) => ({
      ...previous,
      filters: { ...previous.filters, ...change(previous.filters) },
    }));

  // Titles serve as keys below, so they must differ within the row. A new radius changes the
  // distance chip's title and remounts it, with its panel closed.
  const chips: ChipDescriptor[] = [
    {
      title: I18n.t('filters_list.nav_to_fiter.title', { 0: count > 0 ? `(${count})` : '' }),
      icon: ICONS.filters,
      active: count > 0,
      // The screen gets the current place and filters as route params; the sort type is not among
      // them.
      onPress: () =>
        navigation.navigate('DealersNearMeFilters', {
          initialFilterState: {
            location: {
              address: state.address,
              coordinates: state.coordinates,
              cornerCoordinates: state.cornerCoordinates,
            },
            ...filters,
          },
        }),
    },
    {
      title: isAreaSearch
        ? I18n.t('filters_near_me.radius.custom.label')
        : I18n.t('filters_list.miles_modal.title', { 0: filters.radius }),
      active: isAreaSearch || filters.radius !== firstRadius,
      disabled: isAreaSearch,
      chevron: !isAreaSearch,
      Component: DistanceFilterItem,
    },
    {
      title: I18n.t('filters_list.open_now.title'),
      active: filters.isOpen,
      onPress: () => setFilters((previous) => ({ isOpen: !previous.isOpen })),
    },
    {
      title: I18n.t('filters_list.high_rating.title'),
      active: filters.rating === 4,
      // Any rating other than 4 counts as off: 3 goes to 4, and 4 goes to null.
      onPress: () => setFilters((previous) => ({ rating: previous.rating === 4 ? null : 4 })),
    },
  ];

  // With `handled` taps, a chip reacts to the first press while the place field has the keyboard
  // open; by default that tap would just dismiss the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {/* Not keyed by its title: a new sort would remount the picker and reset its wheel. */}
      {viewType === 'list' ? (
        <SortFilterItem
          title={sortTitle}
          icon={ICONS.sortAmountDown}
          active={sortType !== sortOptions[0].value}
          sortType={sortType}
        />
      ) : null}
      {chips.map(({ Component = FilterCarouselItem, ...chip }) => (
        <Component key={chip.title} {...chip} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  content: { paddingLeft: 16, paddingRight: 8 },
});

/*
 * Draws the row that stays on top of the listings while they scroll: a filters button with its
 * count, a sort select and, at the top of the list, the number of cars. The sort is read from and
 * written to the shared inventory filter state, so the screen's query sees a new choice without
 * any callback here. The filters button only navigates.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Color, IconButton, ICONS, TextWithBold } from '@/ui/base';
import { SelectInput } from '@/ui/inputs';

import { useInventoryFilterState, useSetInventoryFilterState } from '../state';
import {
  findInventorySortRow,
  getInventorySortOptions,
  INVENTORY_SORTS,
} from './getInventorySortOptions';
import { panelShadow } from './panelShadow';

type Props = {
  navigateToFilters: () => void;
  listingCount: number;
  filtersCount: number;
  /**
   * True once the dealer panel is no longer expanded; it also swaps the bottom line for the
   * shadow.
   */
  hideDealerCount: boolean;
};

/** The sticky list header: filters, sort and the listing count. */
export function DealerInventoryHeader({
  navigateToFilters,
  listingCount,
  filtersCount,
  hideDealerCount,
}: Props) {
  const { locale } = useEnvInfo();
  const { sort } = useInventoryFilterState();
  const setInventoryFilterState = useSetInventoryFilterState();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles follow the locale
  const options = useMemo(() => getInventorySortOptions(), [locale]);
  // An index outside the options leaves this undefined, and the select then gets null. The chosen
  // title is wrapped in a longer text for the closed field only; the options keep their plain
  // titles.
  const chosen = options[findInventorySortRow(sort)];

  return (
    <View style={[styles.block, hideDealerCount ? styles.shadow : styles.separated]}>
      <View style={styles.row}>
        <IconButton
          type="outline"
          color="charcoal"
          icon={ICONS.filters}
          style={styles.filters}
          onPress={navigateToFilters}
        >
          {I18n.t('filters_list.nav_to_fiter.title', {
            0: filtersCount ? `(${filtersCount})` : '',
          })}
        </IconButton>
        <View style={styles.sort}>
          <SelectInput
            options={options}
            selectedOption={
              chosen
                ? { ...chosen, title: I18n.t('sort_dropdown.placeholder2', { 0: chosen.title }) }
                : null
            }
            onSelectOption={(option) => {
              // An option's value is used as an index into INVENTORY_SORTS. An index without a row
              // changes nothing, and the update keeps the filters.
              const row = INVENTORY_SORTS[option.value];
              if (row) setInventoryFilterState((state) => ({ ...state, sort: row.sort }));
            }}
          />
        </View>
      </View>
      {hideDealerCount ? null : (
        <TextWithBold
          style={styles.count}
          text={I18n.t('dealer_inventory_header.listing_count', { 0: listingCount })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Color.white },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.silverDark },
  shadow: panelShadow,
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filters: { width: 128 },
  sort: { flex: 1 },
  count: { textAlign: 'right', marginTop: 8, fontSize: 14 },
});

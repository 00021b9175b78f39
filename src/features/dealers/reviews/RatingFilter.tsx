/*
 * Draws the star filter's checkboxes from rows that the parent owns, and keeps no ticks of its
 * own. A tap passes the row's id to onChange; the box changes once the parent hands down a
 * filterList with that row's isChecked flipped.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';
import { CheckBox } from '@/ui/form/base';
import { useIsSmallScreen } from '@/ui/responsive';

import type { StarFilterItem } from './DealerReviewsResult';
import { RatingShow } from './RatingShow';

type Props = { filterList: readonly StarFilterItem[]; onChange: (id: string) => void };

/**
 * A star value without reviews shows "(0)" and is disabled, since ticking it could match nothing.
 */
function StarRow({ item, onChange }: { item: StarFilterItem; onChange: (id: string) => void }) {
  return (
    <CheckBox
      size="small"
      isChecked={item.isChecked}
      disabled={item.reviewsCount === 0}
      accessibilityLabel={I18n.t('rating_filter.checkbox_a11y_label', { 0: item.value })}
      onChange={() => onChange(item.id)}
    >
      <View style={styles.label}>
        <RatingShow ratingCount={item.value} size="medium" />
        <Text style={styles.count}>{`(${item.reviewsCount})`}</Text>
      </View>
    </CheckBox>
  );
}

/** The star filter: 1 to 3 stars and 4 to 5 in two columns, one column on small screens. */
export function RatingFilter({ filterList, onChange }: Props) {
  const isSmallScreen = useIsSmallScreen();
  // Filtering keeps the incoming order, so each column lists its rows as filterList does. The
  // split is by value, not by position: 3 goes to the first column and 4 to the second. An empty
  // list leaves just the title.
  const columns = isSmallScreen
    ? [filterList]
    : [filterList.filter((item) => item.value <= 3), filterList.filter((item) => item.value > 3)];
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{I18n.t('rating_filter.filter_title')}</Text>
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((item) => (
              <StarRow key={item.id} item={item} onChange={onChange} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  title: { fontWeight: '700', marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 14 },
});

/*
 * Draws the pulsing placeholder for a body style row, using the same `TabListRow` as the real one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PulsingLoader } from '@/ui/feedback';

import { ITEM_HEIGHT } from './bodyStyleLayout';
import { TabListRow } from './TabListRow';

export function BodyStyleTabListItemLoader() {
  return (
    <TabListRow isLoading style={styles.row}>
      <PulsingLoader style={styles.label} testID="tab-list-row-label-loader" />
      <PulsingLoader style={styles.image} testID="tab-list-row-image-loader" />
    </TabListRow>
  );
}

export const MemoizedBodyStyleTabListItemLoader = memo(BodyStyleTabListItemLoader);

/**
 * The row height and the 105 by 45 picture match `BodyStyleTabListItem`, so rows do not shift when
 * data arrives.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  label: { width: 120, height: 18 },
  image: { width: 105, height: 45, borderRadius: 8 },
});

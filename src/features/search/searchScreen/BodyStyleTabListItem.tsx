/*
 * Draws one body style as a row with its label and a picture chosen from the `bodyTypeGroup` of
 * its query. A press hands the whole item back to the parent.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Text } from '@/ui/base';

import { getImageForBodyTypeGroup, type BodyStyleOption } from '../typeAhead';
import { ITEM_HEIGHT } from './bodyStyleLayout';
import { TabListRow } from './TabListRow';

type Props = { item: BodyStyleOption; onPress: (item: BodyStyleOption) => void };

export function BodyStyleTabListItem({ item, onPress }: Props) {
  return (
    <TabListRow style={styles.row} accessibilityLabel={item.label} onPress={() => onPress(item)}>
      <Text style={styles.label} testID="tab-list-row-label">
        {item.label}
      </Text>
      <View style={styles.picture} testID="tab-list-row-image">
        {createElement(getImageForBodyTypeGroup(item.query.bodyTypeGroup), {
          color: Color.black,
        })}
      </View>
    </TabListRow>
  );
}

/**
 * The memo skips a render only while `item` and `onPress` keep their identity, so the parent must
 * pass a stable callback.
 */
export const MemoizedBodyStyleTabListItem = memo(BodyStyleTabListItem);

/**
 * `ITEM_HEIGHT` is shared with the loader row.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  label: { fontWeight: '800', width: '75%' },
  picture: { width: 105, height: 45, alignItems: 'center', justifyContent: 'center' },
});

import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/base';

import { ITEM_HEIGHT } from './itemLayout';
import { MakeModelListItemContainer } from './MakeModelListItemContainer';

type Named = { name: string };

type Props<T extends Named> = { item: T; onPress: (item: T) => void };

function MakeModelListItem<T extends Named>({ item, onPress }: Props<T>) {
  return (
    <MakeModelListItemContainer
      style={styles.row}
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
    >
      <Text numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
    </MakeModelListItemContainer>
  );
}

/** Redraws only when its record or its handler changes. */
export const MemoizedMakeModelListItem = memo(MakeModelListItem) as typeof MakeModelListItem;

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  name: { flex: 1 },
});

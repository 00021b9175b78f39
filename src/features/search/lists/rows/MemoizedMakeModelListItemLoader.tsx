import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PulsingLoader } from '@/ui/feedback';

import { ITEM_HEIGHT } from './itemLayout';
import { MakeModelListItemContainer } from './MakeModelListItemContainer';

function MakeModelListItemLoader() {
  return (
    <MakeModelListItemContainer isLoading style={styles.row}>
      <PulsingLoader style={styles.block} testID="make_model_loader" />
    </MakeModelListItemContainer>
  );
}

export const MemoizedMakeModelListItemLoader = memo(MakeModelListItemLoader);

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  block: { width: 150, height: 16 },
});

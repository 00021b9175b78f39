import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';

import { ITEM_HEIGHT } from './itemLayout';
import { MakeModelListItemContainer } from './MakeModelListItemContainer';

type Props = { onPress?: () => void };

/** The list header that picks every make, or every model of a make. */
export function SelectAllRow({ onPress }: Props) {
  const label = I18n.t('select_all');
  return (
    <MakeModelListItemContainer
      style={styles.row}
      onPress={onPress}
      accessibilityLabel={label}
      testID="select_all"
    >
      <Text style={styles.label}>{label}</Text>
    </MakeModelListItemContainer>
  );
}

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT },
  label: { fontWeight: '700' },
});

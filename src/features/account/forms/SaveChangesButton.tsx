import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button } from '@/ui/base';

type Props = { onPress: () => void; isSubmitting: boolean; isDirty: boolean };

/** Busy while the form submits; of no use until a value differs from the initial ones. */
export function SaveChangesButton({ onPress, isSubmitting, isDirty }: Props) {
  const label = I18n.t('account_details.save_changes');
  return (
    <Button
      color="blue"
      onPress={onPress}
      loading={isSubmitting}
      disabled={isSubmitting || !isDirty}
      accessibilityLabel={label}
      testID="account_save_changes"
      style={styles.button}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 18 } });

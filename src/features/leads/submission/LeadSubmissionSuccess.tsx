/*
 * Shows the message that the lead was sent, with a button to close it. It holds no state and no
 * timer: closing is left to the onClose it is given, which the button calls on a press.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';

export function LeadSubmissionSuccess({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{I18n.t('lead_form.success_message.label')}</Text>
      <Button accessibilityLabel={I18n.t('close_button.title')} onPress={onClose}>
        {I18n.t('close_button.title')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.silverDark,
    backgroundColor: Color.fog,
  },
  text: { marginBottom: 16, textAlign: 'center' },
});

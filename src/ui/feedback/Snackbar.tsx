/*
 * Shows the current snackbar message as a dark bar with a dismiss button. Text and visibility come
 * from the context through useSnackbar, so several bars under one provider show and hide together.
 * Nothing here closes the bar by itself.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Button, ButtonText, Color, Text } from '@/ui/base';

import { useSnackbar } from './useSnackbar';

export function Snackbar() {
  const { isVisible, message, hideSnackbar } = useSnackbar();
  // Nothing is rendered while hidden, so the bar takes up no space in the layout.
  if (!isVisible) return null;

  // The bar starts at a height of 48 and grows with the message, which is cut off after five
  // lines.
  return (
    <View style={styles.bar}>
      <Text style={styles.message} numberOfLines={5}>
        {message}
      </Text>
      <Button
        type="tertiary"
        color="white"
        onPress={hideSnackbar}
        UNSAFE_contentStyle={styles.dismiss}
      >
        <ButtonText style={styles.dismissText}>{I18n.t('error_banner.dismiss')}</ButtonText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Color.almostBlack,
    // Cast upward, over the screen above the bar.
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 8,
  },
  message: {
    flex: 1,
    color: Color.white,
    fontWeight: '700',
    fontSize: 15,
    marginRight: 12,
  },
  dismiss: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  dismissText: { fontSize: 15, textDecorationLine: 'underline' },
});

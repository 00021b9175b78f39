/*
 * Draws a white row with a heading and a sign-in button on the left and an illustration on the
 * right; it holds no state and leaves the press to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { MenuSignInIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';

/** The signed-out invitation at the top of the menu. */
export function MenuSignInBox({ onPress }: { onPress: () => void }) {
  // The text column has flex: 1 and takes the width left beside the 96-point illustration, so a
  // long translated heading wraps instead of pushing the picture out.
  return (
    <View style={styles.box}>
      <View style={styles.text}>
        <Text style={styles.heading}>{I18n.t('menu.get_the_full_experience')}</Text>
        <Button onPress={onPress} testID="menu_sign_in_button">
          {I18n.t('auth.sign_in_register')}
        </Button>
      </View>
      <MenuSignInIllustration width={96} height={96} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
    backgroundColor: Color.white,
    marginBottom: 12,
  },
  text: { flex: 1, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600' },
});

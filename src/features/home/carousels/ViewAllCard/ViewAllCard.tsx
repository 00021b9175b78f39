/*
 * Draws a pressable card with an eye icon and an underlined label, which closes a row of listing
 * cards as the list's footer. It holds no state and leaves the destination to the onPress it is
 * given.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, ICONS, Text } from '@/ui/base';

type Props = { onPress: () => void };

/** The end of a carousel that has more listings than it shows. */
export function ViewAllCard({ onPress }: Props) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="link" testID="ViewAllCard">
      <View style={styles.eye}>
        <FontAwesomeIcon icon={ICONS.eye} size={35} color={Color.gray} />
      </View>
      <Text style={styles.text}>{I18n.t('viewAll')}</Text>
    </Pressable>
  );
}

/**
 * Width, height and right margin repeat the values in listingCardStyles, so a change there has to
 * be made here too, or this card will stand out from its row.
 */
const styles = StyleSheet.create({
  card: {
    width: 243,
    height: 298,
    borderWidth: 1,
    borderColor: Color.silverDark,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: {
    borderWidth: 1,
    borderColor: Color.gray,
    borderRadius: 100,
    backgroundColor: Color.white,
    padding: 12,
    marginBottom: 11,
  },
  text: { color: Color.midBlack, lineHeight: 24, textDecorationLine: 'underline' },
});

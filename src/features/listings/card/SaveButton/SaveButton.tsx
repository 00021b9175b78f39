import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { ActionButton, Color, ICONS, type PressResult } from '@/ui/base';

export type SaveButtonProps = {
  isSaved: boolean;
  /** Give back the request a press sends: the heart takes no press until it ends. */
  onPress: () => PressResult;
  /** Ignores presses; the look stays. */
  disabled?: boolean;
  diameter?: number;
  iconSize?: number;
};

/** The round heart of listing and search cards. */
export function SaveButton({
  isSaved,
  onPress,
  disabled = false,
  diameter = 38,
  iconSize = 20,
}: SaveButtonProps) {
  return (
    <View
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <ActionButton
        type="tertiary"
        rounded="full"
        icon={isSaved ? ICONS.heart : ICONS.heartOutline}
        iconColor={isSaved ? 'red' : 'black'}
        iconSize={iconSize}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={I18n.t(
          isSaved
            ? 'save_listing_btn.accessibility_label_unsave'
            : 'save_listing_btn.accessibility_label_save',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1,
    borderColor: Color.silverDark,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows a list of choices in a sheet at the bottom of a modal and reports the one picked. The
 * modal is visible for as long as the component is mounted, so the parent opens it by rendering it
 * and removes it by unmounting. The animation hook supplies the slide, the dimming and the drag
 * handlers, and gets the sheet's measured height from onLayout. Closing and choosing both go
 * through closeBottomSheet, so the parent hears of them once the closing motion has ended.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useContext } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { I18n } from '@/core/i18n';
import { Color, ICONS, Text } from '@/ui/base';
import { useHeight } from '@/ui/responsive';

import type { BottomSheetOption } from './BottomSheetOption';
import { useBottomSheetAnimations } from './useBottomSheetAnimations';

type Props<V> = {
  options: BottomSheetOption<V>[];
  /**
   * Choosing an option calls this and not onClose, so the parent has to take the sheet away here
   * too.
   */
  onPress: (value: V) => void;
  onClose: () => void;
  selectedOptionValue?: V;
  /**
   * An empty string counts as no title: the default one is shown.
   */
  title?: string;
};

/**
 * Grows the touch area of the 20-point close icon to 40 by 40.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function CustomBottomSheet<V>({
  options,
  onPress,
  onClose,
  selectedOptionValue,
  title,
}: Props<V>) {
  // The list takes at most 70% of this, 560 in a window 800 high, and scrolls beyond that.
  const windowHeight = useHeight();
  // Read from the context because useSafeAreaInsets throws without a provider; here a missing one
  // counts as 0. An inset of 34 gives the list 50 of bottom padding, which keeps its last row
  // clear of the system bar.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { closeBottomSheet, translateY, panHandlers, overlayOpacity, setLayoutHeight } =
    useBottomSheetAnimations({ onClose });
  const close = () => closeBottomSheet(onClose);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      testID="customBottomSheetModal"
      onRequestClose={close}
    >
      <Animated.View style={[styles.overlay, { opacity: overlayOpacity }]}>
        <Pressable style={styles.fill} onPress={close} />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={(event) => setLayoutHeight(event.nativeEvent.layout.height)}
      >
        <View style={styles.handleRow}>
          <View style={styles.dragArea} {...panHandlers} />
          <Pressable
            hitSlop={CLOSE_HIT_SLOP}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('home.car_types_bottom_sheet.close_a11y_label')}
          >
            <FontAwesomeIcon icon={ICONS.close} size={20} color={Color.gray} />
          </Pressable>
        </View>
        <View {...panHandlers}>
          <Text style={styles.title}>{title || I18n.t('home.car_types_bottom_sheet.title')}</Text>
        </View>
        <ScrollView
          style={{ maxHeight: windowHeight * 0.7 }}
          contentContainerStyle={{ paddingBottom: bottomInset + 16 }}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          {options.map((option, index) => {
            // Strict equality: an object value matches by reference alone, so an equal copy is not
            // marked as selected.
            const selected = option.value === selectedOptionValue;
            return (
              <Pressable
                key={index}
                testID="actionSheetItem"
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => closeBottomSheet(() => onPress(option.value))}
              >
                <Text style={[styles.label, selected ? styles.selectedLabel : undefined]}>
                  {option.label}
                </Text>
                {selected ? (
                  <FontAwesomeIcon icon={ICONS.check} size={18} color={Color.black} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The overlay is solid black here; how dim it looks comes from the animated opacity. The sheet
 * clips its content so that the rows stay inside the rounded top corners.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Color.black },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: Color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingRight: 16 },
  dragArea: { flex: 1, height: 24 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { fontSize: 18, color: Color.black, fontWeight: '400', marginRight: 8 },
  selectedLabel: { fontWeight: '500' },
});

/*
 * Draws the bar at the foot of a dealer's inventory: a wide call button and a small share button,
 * with the message bar beneath. It keeps no state and does no calling or sharing itself; presses
 * go to the callbacks, which the inventory screen takes from its actions hook.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@/core/i18n';
import { ActionButton, Color, IconButton, ICONS, SHARE_ICON } from '@/ui/base';
import { Snackbar } from '@/ui/feedback';
import { AndroidTopShadow, useWidth } from '@/ui/responsive';

import { useBottomBarSpacing } from './useBottomBarSpacing';

type Props = { salesPhone?: string | null; onCall: () => void; onShare: () => void };

/** Call and share the dealer, above the message bar. */
export function DealerInventoryBottomBar({ salesPhone, onCall, onShare }: Props) {
  const width = useWidth();
  const spacing = useBottomBarSpacing();
  // Only the bottom edge gets the safe-area inset, since the bar ends the screen. A dealer without
  // a sales phone still gets the call button, with no number in its label.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <AndroidTopShadow width={width} />
      <View style={[styles.row, { marginBottom: spacing }]}>
        <IconButton color="green" icon={ICONS.phone} style={styles.call} onPress={onCall}>
          {I18n.t('dealer_inventory.call', { 0: salesPhone ?? '' })}
        </IconButton>
        <ActionButton
          type="tertiary"
          icon={SHARE_ICON}
          iconSize={18}
          style={styles.share}
          accessibilityLabel={I18n.t('dealer_card.actions_btns.a11y_label_share')}
          onPress={onShare}
        />
      </View>
      <Snackbar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  call: { flex: 1 },
  share: { width: 44, height: 44 },
});

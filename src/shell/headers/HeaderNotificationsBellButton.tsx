/*
 * Draws a bell button with a count badge and reports each press before passing it on. The app
 * badging variation decides whether the bell shows and whether its count is fetched; the tint
 * colour decides the colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { trackUiUsage } from '@/analytics/snowplow';
import { I18n } from '@/core/i18n';
import { useAppBadgingExperimentVariation } from '@/shell/experiments';
import { useNotificationsCountQuery } from '@/shell/notifications';
import { Color, IconButton, ICONS } from '@/ui/base';

import { isLightColor } from './headerStyles';

type Props = { tintColor?: string; onPress?: () => void };

/** The notification bell with its count badge. */
export function HeaderNotificationsBellButton({ tintColor, onPress }: Props) {
  const variation = useAppBadgingExperimentVariation();
  // Only "control" fetches; otherwise the count is whatever the cache holds.
  const { data } = useNotificationsCountQuery({ enabled: variation === 'control' });
  // Until a count is known it is 0, which draws no badge and is also what a press reports.
  const count = data ?? 0;

  // Stands after the hooks because React needs the same hooks to run on each render, also when the
  // variation changes to 'v1'.
  if (variation === 'v1') return null;

  // One flag picks the colours of icon, badge and digits, so they change together.
  const light = isLightColor(tintColor);

  // The usage event carries the count on display and goes out before the caller's handler runs.
  const handlePress = () => {
    trackUiUsage({
      uiElement: 'notification_bell',
      uiObject: count,
      userAction: 'clicked',
    });
    onPress?.();
  };

  // The badge lies over the button's corner and ignores touches, so a press on the number still
  // reaches the bell.
  return (
    <View>
      <IconButton
        type="tertiary"
        accessibilityLabel={I18n.t('header.notification_bell_btn.a11y_label')}
        color={light ? 'white' : 'anvil'}
        icon={ICONS.bell}
        iconSize={20}
        onPress={handlePress}
      />
      {count !== 0 ? (
        <View
          pointerEvents="none"
          style={[styles.badge, light ? styles.badgeOnDark : styles.badgeOnLight]}
          testID="notification_bell_badge"
        >
          <Text style={[styles.count, light ? styles.countOnDark : styles.countOnLight]}>
            {count}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// "OnDark" is the brand-blue header (white tint), "OnLight" every other.
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 4,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOnLight: { backgroundColor: Color.darkBlue },
  badgeOnDark: { backgroundColor: Color.white },
  count: { fontSize: 9, fontWeight: 'bold' },
  countOnLight: { color: Color.white },
  countOnDark: { color: Color.darkBlue },
});

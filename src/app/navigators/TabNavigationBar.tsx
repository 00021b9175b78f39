/*
 * Draws the bottom tab bar and turns a press into a tracking call, a `tabPress` event and, where
 * needed, a navigation. The label, icon and badge of a tab come from the options in its route's
 * descriptor. The bar keeps no state of its own: the focused tab is the one at `state.index`, so
 * its look follows the navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackNavigationUsage } from '@/analytics/facade';
import { getAnalyticsTrackingScreenName, type NamedState } from '@/shell/navigation';
import { Button, Color, Text } from '@/ui/base';
import { NotificationBadge } from '@/ui/feedback';
import { testId } from '@/ui/responsive';

import { TAB_BUTTON_ROLE } from './tabButtonRole';

const ICON_SIZE = 18;

/** How far the badge's right edge sits from the content's: wider counts reach further right. */
function badgeRightOffset(badge: number | string): number {
  // `Number('dot')` is NaN, which fails both comparisons, so the dot gets 14 like a one-digit
  // count. 9 gives 14, 10 and 99 give 8, and 100 gives 2.
  const count = Number(badge);
  if (count >= 100) return 2;
  if (count > 9) return 8;
  return 14;
}

type Descriptor = BottomTabBarProps['descriptors'][string];

/**
 * `tabBarLabel` may also be a render function, which this bar does not call. The title is used
 * then, and the route name when there is no title either.
 */
function labelOf(options: Descriptor['options'], routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

export function TabNavigationBar({ state, navigation, descriptors }: BottomTabBarProps) {
  // Added as padding below the buttons, so they stay above the system's gesture area; it is 0
  // where the device has none.
  const { bottom } = useSafeAreaInsets();

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.items}>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const label = labelOf(options, route.name);
          const color = focused ? Color.steelBlue : Color.midBlack;
          // A count of 0 is falsy and so draws no badge.
          const badge = options.tabBarBadge;

          const onPress = () => {
            // Every press counts, also one on the focused tab.
            trackNavigationUsage(
              'tab',
              getAnalyticsTrackingScreenName(state as NamedState, route.name) ?? '',
              { route: route.name },
            );
            // Emitted for the focused tab too, so the stack inside it can react, for instance by
            // going back to its first screen. A listener that calls `preventDefault` stops the
            // navigation below, but the press has already been tracked.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // The existing route, so the tab's stack keeps its screens.
            if (!focused && !event.defaultPrevented) {
              // `target` addresses the action to this tab navigator, so another navigator with a
              // route of the same name does not take it. The route is handed its own current
              // parameters.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };

          return (
            <Button
              key={route.key}
              type="tertiary"
              size="small"
              style={styles.item}
              onPress={onPress}
              accessibilityLabel={label}
              accessibilityRole={TAB_BUTTON_ROLE}
              accessibilityState={{ selected: focused }}
              testID={testId(`${route.name.toLowerCase()}_tab_button`)}
            >
              <View style={styles.content}>
                {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
                {badge ? (
                  <NotificationBadge
                    count={badge}
                    diameter={badge === 'dot' ? 10 : 15}
                    containerStyles={[styles.badge, { right: badgeRightOffset(badge) }]}
                  />
                ) : null}
                <Text style={[styles.label, { color }]}>{label}</Text>
              </View>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge is placed absolutely inside the 72-wide `content` box, so the offset from
 * `badgeRightOffset` counts from that box's right edge, not from the edge of the whole button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Color.fog,
    borderTopWidth: 1,
    borderTopColor: Color.silverDark,
  },
  items: {
    flex: 1,
    flexDirection: 'row',
    maxWidth: 450,
    justifyContent: 'space-evenly',
  },
  item: { flex: 1 },
  content: { width: 72, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    borderWidth: 1,
    borderColor: Color.fog,
  },
  label: { fontSize: 12 },
});

/*
 * Draws swipeable pages under a scrolling tab bar, with an optional badge beside each title. The
 * parent owns the current index: a press or swipe goes out through onIndexChange, and the new page
 * holds once the parent passes that index back. Window width and route count give the tab width,
 * and the screen class can shrink the labels. Badges are looked up by route key, and the same
 * value decides both whether a badge is drawn and how much room its title leaves for it.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView as PlatformTabView, type SceneRendererProps } from 'react-native-tab-view';

import { Color, Text } from '@/ui/base';
import { NotificationBadge } from '@/ui/feedback';
import { useIsSmallScreen, useIsTabletScreen, useWidth } from '@/ui/responsive';

import { getBadgePadding, getTabLabelSize, getTabWidth, hasBadge } from './tabMetrics';
import type { TabViewBadges, TabViewRoute } from './TabViewRoute';

type Props = {
  routes: TabViewRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: TabViewRoute }) => ReactNode;
  indicatorColor?: string;
  tabBarColor?: string;
  textColor?: string;
  inactiveTextColor?: string;
  /**
   * Has an effect from three routes on; one or two tabs keep size 16.
   */
  useResponsiveLabels?: boolean;
  badges?: TabViewBadges;
  badgeContainerStyles?: StyleProp<ViewStyle>;
  badgeTextStyles?: StyleProp<TextStyle>;
  swipeEnabled?: boolean;
};

/**
 * Half of this, 11, pulls the badge up from the row's 50% line to centre it.
 */
const BADGE_DIAMETER = 22;

export function TabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  indicatorColor = Color.butterscotch,
  tabBarColor = Color.zvBrandBlue,
  textColor,
  inactiveTextColor,
  useResponsiveLabels = false,
  badges,
  badgeContainerStyles,
  badgeTextStyles,
  swipeEnabled = true,
}: Props) {
  const width = useWidth();
  const isTablet = useIsTabletScreen();
  const isSmallScreen = useIsSmallScreen();
  // Two routes in a 360 window get 180 each. Five would get 72, so they are held at 120 and the
  // bar scrolls over 600.
  const tabWidth = getTabWidth(width, routes.length);
  // With responsive labels and three or more routes this is 12 on a small screen, 14 on other
  // phones and 16 on a tablet; the tablet check comes first.
  const labelSize = getTabLabelSize(routes.length, useResponsiveLabels, isTablet, isSmallScreen);

  return (
    <PlatformTabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={(next) => {
        // Pressing the current tab ends here, so it neither hides the keyboard nor reports a
        // change.
        if (next === index) return;
        // The pager's own keyboard handling is switched off by keyboardDismissMode, so the
        // keyboard is closed here, before the parent reacts to the new index.
        Keyboard.dismiss();
        onIndexChange(next);
      }}
      lazy
      swipeEnabled={swipeEnabled}
      keyboardDismissMode="none"
      initialLayout={{ width }}
      options={Object.fromEntries(routes.map((route) => [route.key, { testID: route.testID }]))}
      commonOptions={{
        sceneStyle: styles.scene,
        label: ({ route, color }) => {
          // No badges at all and a key without an entry both give undefined, which draws nothing
          // and pads by 0. A "dot" is drawn but also pads by 0, since it is not a number.
          const badge = badges?.[route.key];
          return (
            <View style={styles.labelRow}>
              <Text
                accessibilityLabel={route.accessibilityLabel}
                style={[
                  styles.label,
                  { color, fontSize: labelSize, paddingRight: getBadgePadding(badge) },
                ]}
              >
                {route.title}
              </Text>
              {hasBadge(badge) ? (
                <View style={styles.badge}>
                  <NotificationBadge
                    count={badge as number | string}
                    diameter={BADGE_DIAMETER}
                    containerStyles={badgeContainerStyles}
                    textStyles={badgeTextStyles}
                  />
                </View>
              ) : null}
            </View>
          );
        },
      }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={{ backgroundColor: tabBarColor }}
          tabStyle={{ width: tabWidth }}
          indicatorStyle={[styles.indicator, { backgroundColor: indicatorColor }]}
          activeColor={textColor}
          inactiveColor={inactiveTextColor}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: Color.white },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '700', textAlign: 'center' },
  // Right edge on the row's right edge and middle on its middle line, then 8 further right.
  badge: {
    position: 'absolute',
    right: -8,
    top: '50%',
    marginTop: -BADGE_DIAMETER / 2,
  },
  indicator: { height: 4 },
});

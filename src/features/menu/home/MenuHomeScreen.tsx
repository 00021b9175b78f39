/*
 * Draws the menu as a scroll of white blocks, built again on each render from the user, the site
 * features, one experiment and the locale. getMenuSections decides which entries exist, and
 * pressEntry turns a pressed entry's action into a call on the object from useMenuNavigation.
 * While the user is undefined the screen shows its signed-out form, sign-in box included, and a
 * loading overlay joins it as long as the query loads. The same navigation object is handed to the
 * header and to the developer section, so they share one set of handlers.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FOLLOW_EVERY_UPDATE, useDecision } from '@/analytics/optimizely';
import { FlagImage } from '@/assets/illustrations';
import { LOCALE_TO_FULL_NAME } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { useAuthUserQuery } from '@/core/user';
import { Color } from '@/ui/base';
import { RouteLoadingOverlay } from '@/webview';

import { MenuButton } from '../MenuButton';
import { getMenuSections, type MenuEntry } from './menuEntries';
import { MenuSignInBox } from './MenuSignInBox';
import { useMenuHeader } from './useMenuHeader';
import { useMenuNavigation, type MenuNavigation } from './useMenuNavigation';

/**
 * Maps the action's type to one handler, so menuEntries can stay plain data without navigation or
 * translation. A new variant of MenuAction needs a case here: with a void return nothing makes the
 * compiler ask for it, and the press would do nothing.
 */
function pressEntry(entry: MenuEntry, actions: MenuNavigation): void {
  const { action, trackingLabel } = entry;
  switch (action.type) {
    case 'page':
      // The title is translated at the press, not when the sections are built. Without a key,
      // undefined is passed on as the web view's headerTitle.
      actions.handlePageLinkPress(
        action.url,
        trackingLabel,
        action.headerTitleKey ? I18n.t(action.headerTitleKey) : undefined,
      );
      return;
    case 'native':
      actions.handleNativePagePress(action.route, trackingLabel);
      return;
    case 'dealersNearMe':
      // This route has its own action type because it belongs to the root stack, so
      // MenuNativeRoute, which covers the More stack, does not list it.
      actions.handleNativePagePress('DealersNearMeLocation', trackingLabel);
      return;
    case 'savedCarsAndSearches':
      actions.navigateToSavedCarsAndSearches();
      return;
    case 'dealerTools':
      // No tracking label goes along: the handler reports a label that depends on which button of
      // its alert is pressed.
      actions.handleDealerLinkPress(action.url);
  }
}

/** A section the app composes into the menu; it receives the menu's navigation. */
export type MenuSectionComponent = ComponentType<{ navigation: MenuNavigation['navigation'] }>;

type Props = {
  /** The developer section, drawn between the sign-in box and the first section. */
  DeveloperSection?: MenuSectionComponent;
};

/** The More tab's menu: entries by site features, the signed-in user's roles and one experiment. */
export function MenuHomeScreen({ DeveloperSection }: Props) {
  // Lets a press on the already focused tab scroll the menu back to its top.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  const envInfo = useEnvInfo();
  const { data: user, isLoading } = useAuthUserQuery();
  const { zvFeatureUrl, zvFeatureFlag } = useFeatures();
  const isNativeAccountUpdateOn = useDecision('native_account_update', FOLLOW_EVERY_UPDATE).enabled;
  const actions = useMenuNavigation();
  // Stable, or the header's options would be set again at every render of the menu.
  const onSettingsPress = useCallback(
    () => actions.handleNativePagePress('AccountDetails', 'account-details'),
    [actions],
  );

  // An empty first name becomes undefined through ||, so the header greets without a name instead
  // of ending in a comma.
  useMenuHeader({
    isSignedIn: !!user,
    firstName: user?.firstName || undefined,
    isNativeAccountUpdateOn,
    onSettingsPress,
  });

  // The id and the tracking labels serve as React keys below, so labels must be unique within a
  // section. The locale row is not among these entries: the render appends it to the section whose
  // id is 'D', and renaming that id would drop the row.
  const sections = getMenuSections({ user, zvFeatureUrl, zvFeatureFlag, isNativeAccountUpdateOn });
  const localeName = LOCALE_TO_FULL_NAME[envInfo.locale];

  return (
    <ScrollView ref={scrollRef} style={styles.screen} testID="menu_home">
      {isLoading ? <RouteLoadingOverlay /> : null}
      {user ? null : <MenuSignInBox onPress={() => actions.openSignIn(envInfo.baseUrl)} />}
      {DeveloperSection ? <DeveloperSection navigation={actions.navigation} /> : null}
      {sections.map(({ id, entries }) => (
        <View key={id} style={styles.section}>
          {entries.map((entry) => (
            <MenuButton
              key={entry.trackingLabel}
              label={I18n.t(entry.labelKey)}
              accessibilityLabel={I18n.t(entry.labelKey)}
              icon={entry.icon}
              showChevron={entry.showChevron}
              testID={`menu_${entry.trackingLabel}`}
              onPress={() => pressEntry(entry, actions)}
            />
          ))}
          {id === 'D' ? (
            <MenuButton
              label={localeName}
              accessibilityLabel={localeName}
              image={<FlagImage locale={envInfo.locale} width={22} height={16} />}
              showChevron
              testID="menu_locale-picker"
              onPress={() => actions.handleNativePagePress('LocalePicker', 'locale-picker')}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.fog },
  section: { backgroundColor: Color.white, marginBottom: 12, paddingVertical: 4 },
});

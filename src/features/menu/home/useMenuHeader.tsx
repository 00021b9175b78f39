/*
 * Writes the header of the focused menu screen through navigation.setOptions and renders nothing
 * itself. Signed out it sets a plain title; signed in it sets a greeting and, unless the native
 * account entry is on, a gear button. The effect runs again when a dependency changes, so callers
 * must pass a stable onSettingsPress.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { getGreetingByTimeOfTheDay } from '@/core/format';
import { I18n } from '@/core/i18n';
import { COLOR_HEXES, IconButton, ICONS } from '@/ui/base';

type Props = {
  isSignedIn: boolean;
  firstName: string | undefined;
  isNativeAccountUpdateOn: boolean;
  onSettingsPress: () => void;
};

/**
 * A function that draws nothing, passed explicitly because setOptions merges with earlier options:
 * leaving headerRight out would keep a gear set before. Living outside the hook, it stays the same
 * reference.
 */
const noHeaderRight = () => null;

/** The menu's greeting header, set on focus and whenever what it shows changes while focused. */
export function useMenuHeader({
  isSignedIn,
  firstName,
  isNativeAccountUpdateOn,
  onSettingsPress,
}: Props) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      // Undefined headerTitle clears the greeting component of an earlier signed-in state;
      // otherwise it would go on hiding the plain title after a sign-out.
      if (!isSignedIn) {
        navigation.setOptions({
          title: I18n.t('menu.profile_and_more'),
          headerTitle: undefined,
          headerRight: noHeaderRight,
        });
        return;
      }
      // The clock is read when the effect runs, so the greeting moves on at the next focus, not
      // while the menu stays open.
      const greeting = getGreetingByTimeOfTheDay(new Date());
      const title = firstName ? `${greeting}, ${firstName}` : greeting;
      navigation.setOptions({
        title,
        // A custom component is used to cap the text: one line, at most the window width less 100,
        // so 290 on a window 390 wide. Width is a dependency, so a rotation sets the cap anew.
        headerTitle: () => (
          <Text numberOfLines={1} style={[styles.title, { maxWidth: width - 100 }]}>
            {title}
          </Text>
        ),
        headerRight: isNativeAccountUpdateOn
          ? noHeaderRight
          : () => (
              <IconButton
                type="tertiary"
                icon={ICONS.gear}
                iconSize={20}
                iconColor="black"
                testID="settings-icon"
                accessibilityLabel={I18n.t('menu.account_settings')}
                onPress={onSettingsPress}
              />
            ),
      });
    }, [navigation, isSignedIn, firstName, isNativeAccountUpdateOn, width, onSettingsPress]),
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', color: COLOR_HEXES.black },
});

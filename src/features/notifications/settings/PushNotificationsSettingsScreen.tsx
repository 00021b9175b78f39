/*
 * Explains how to turn notifications on in the system settings and leaves by itself once they are
 * on. The link in the steps opens those settings directly, while the switch first asks in an
 * alert; both ways end in the same function, which tracks the choice before opening. Meanwhile a
 * hook checks the permission when the screen gains focus and again when the app returns to the
 * foreground, and a grant swaps this screen for the push settings web page.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppState, Linking, StyleSheet, Switch, Text, View } from 'react-native';

import { trackPermissionSettingsPrompt } from '@/analytics/facade';
import { showAlert } from '@/core/alert';
import { toAppUrl } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { useFeatures } from '@/core/siteFeatures';
import { replaceIfFocused, type MenuStackParamList } from '@/shell/navigation';
import { Color } from '@/ui/base';
import { ScreenWrap } from '@/ui/responsive';

import { getNotificationsPermissionStatus } from '../notificationsPermission';
import { ALLOW_NOTIFICATIONS_STEP_KEY } from './allowNotificationsStepKey';

const PAGE_NAME = 'enable-push-notifications';
const SWITCH_GREY = '#707070';

function openSystemSettings() {
  trackPermissionSettingsPrompt('accepted', PAGE_NAME, 'notification');
  // Nothing awaits this promise, so a rejection is caught here and logged instead of going
  // unhandled.
  Linking.openSettings().catch(logException);
}

function showOpenSettingsPrompt() {
  // With cancelable false the alert cannot be closed by a tap outside it or by the Android back
  // button, so it ends in one of the two tracked buttons.
  void showAlert(
    I18n.t('open_settings_prompt.title'),
    I18n.t('open_settings_prompt.message'),
    [
      {
        text: I18n.t('cancel'),
        style: 'cancel',
        onPress: () => trackPermissionSettingsPrompt('dismissed', PAGE_NAME, 'notification'),
      },
      { text: I18n.t('settings'), onPress: openSystemSettings },
    ],
    { cancelable: false },
  );
}

/** Forwards to the push settings page once the system allows notifications. */
function useForwardWhenGranted() {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const isFocused = useIsFocused();
  const { zvFeatureUrl } = useFeatures();
  const { enabled, url } = zvFeatureUrl('f:pushNotifications.manage');

  useEffect(() => {
    // Without the feature there is no page to forward to, and an unfocused screen must not move
    // the stack; in both cases the permission is not read and no listener is added.
    if (!enabled || !isFocused) return undefined;
    let active = true;
    const forwardIfGranted = () => {
      getNotificationsPermissionStatus()
        .then((status) => {
          // The status may arrive after the cleanup has run; the flag then drops it, so a late
          // answer cannot navigate.
          if (active && status === 'granted') {
            // Replacing, not pushing, takes the instructions off the stack, so going back leads to
            // the screen before them.
            replaceIfFocused(navigation, 'MenuWebView', { initialUrl: toAppUrl(url ?? '') });
          }
        })
        .catch(logException);
    };
    forwardIfGranted();
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a change into active counts: background then active checks again, active after active
      // does not. previous is updated on every event, so inactive then active counts too.
      if (next === 'active' && previous !== 'active') forwardIfGranted();
      previous = next;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [enabled, isFocused, navigation, url]);
}

/** What to do while the system has notifications turned off for the app. */
export function PushNotificationsSettingsScreen() {
  useForwardWhenGranted();

  return (
    <ScreenWrap>
      <View style={styles.box} testID="push_notifications_instructions">
        <Text style={styles.header}>{I18n.t('notifications.settings.header')}</Text>
        <Text style={styles.line}>{I18n.t('notifications.settings.disabled.info')}</Text>
        <Text style={styles.line}>
          {'1. '}
          <Text style={styles.link} accessibilityRole="link" onPress={openSystemSettings}>
            {I18n.t('notifications.settings.open_settings')}
          </Text>
        </Text>
        <Text
          style={styles.line}
        >{`2. ${I18n.t('notifications.settings.tap_notifications')}`}</Text>
        <Text style={styles.line}>{`3. ${I18n.t(ALLOW_NOTIFICATIONS_STEP_KEY)}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>{I18n.t('notifications.all_push_notifications')}</Text>
        <Switch
          testID="all_push_notifications_switch"
          // Always off: only the system settings can turn push on.
          value={false}
          onValueChange={showOpenSettingsPrompt}
          trackColor={{ false: SWITCH_GREY, true: SWITCH_GREY }}
          ios_backgroundColor={SWITCH_GREY}
        />
      </View>
    </ScreenWrap>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.fog, borderRadius: 4, padding: 16, gap: 8 },
  header: { fontWeight: 'bold' },
  line: { color: Color.almostBlack },
  link: { color: Color.steelBlue, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  rowLabel: { flex: 1 },
});

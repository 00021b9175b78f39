/*
 * Shows up to two rows that lead to web pages for the e-mail and push settings, each row present
 * only while its site feature is on. The e-mail row also needs a user and opens its page directly.
 * The push row first reads the system permission and then goes to the web page, to the system
 * prompt or to the instructions screen. Page addresses pass through one helper, which turns them
 * into app addresses for the shared web view route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { toAppUrl } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { useFeatures } from '@/core/siteFeatures';
import { useAuthUserQuery } from '@/core/user';
import { MenuButton } from '@/features/menu';
import type { MenuStackParamList } from '@/shell/navigation';
import { Color, ICONS } from '@/ui/base';
import { useSnackbar } from '@/ui/feedback';

import { getNotificationsPermissionStatus } from '../notificationsPermission';
import { useRequestPushNotificationPermissions } from '../useRequestPushNotificationPermissions';

/** The way to the e-mail and the push notification settings pages. */
export function NotificationsSettingsScreen() {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const { zvFeatureUrl } = useFeatures();
  const { data: user } = useAuthUserQuery();
  const { showSnackbar } = useSnackbar();
  const requestPermissions = useRequestPushNotificationPermissions();

  const emailSettings = zvFeatureUrl('f:accountHub.emailSettings');
  const pushSettings = zvFeatureUrl('f:pushNotifications.manage');
  // While the user query has no data yet the row stays hidden; it appears once a user arrives.
  const showEmail = emailSettings.enabled && Boolean(user);

  const openPage = (url: string | null) =>
    navigation.navigate('MenuWebView', { initialUrl: toAppUrl(url ?? '') });
  const openInstructions = () =>
    navigation.navigate('PushNotificationsSettings', { initialUrl: '' });

  // Reads the permission on each press, not at render, because the user may have changed it in the
  // system settings meanwhile.
  const openPushSettings = async () => {
    if (!pushSettings.enabled) return;
    try {
      const status = await getNotificationsPermissionStatus();
      if (status === 'granted') {
        openPage(pushSettings.url);
      } else if (status === 'denied') {
        // requestPermissions catches its own failures and gives false, so a prompt that fails ends
        // at the instructions, not at the snackbar.
        if (await requestPermissions()) openPage(pushSettings.url);
        else openInstructions();
      } else {
        // The system will not ask again: only its settings can turn push on.
        openInstructions();
      }
    } catch (error) {
      logException(error);
      showSnackbar(I18n.t('error_banner.generic_message'));
    }
  };

  return (
    <ScrollView style={styles.screen} testID="notifications_settings_screen">
      {showEmail ? (
        <MenuButton
          label={I18n.t('notification_settings.email.header')}
          icon={ICONS.envelopeOutline}
          showChevron
          onPress={() => openPage(emailSettings.url)}
        />
      ) : null}
      {pushSettings.enabled ? (
        <MenuButton
          label={I18n.t('notification_settings.push.header')}
          icon={ICONS.mobile}
          showChevron
          onPress={openPushSettings}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});

/*
 * Lays out the account details: the user's rows when there is a user, then the password entry and
 * sign-out. The user query, the saved banner's timing and the sign-out each come from a hook, and
 * the screen only turns their state into views. Loading the user and signing out share one
 * overlay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { useAuthUserQuery } from '@/core/user';
import { MenuButton } from '@/features/menu';
import { FOLLOW_EVERY_UPDATE, useDecision } from '@/analytics/optimizely';
import type { MenuStackParamList } from '@/shell/navigation';
import { Color, ICONS } from '@/ui/base';
import { RouteLoadingOverlay } from '@/webview';

import type { AccountDetailsParams } from '../AccountStackParams';
import { AccountInfoRows } from './AccountInfoRows';
import { SavedBanner } from './SavedBanner';
import { useLogout } from './useLogout';
import { useSavedBanner } from './useSavedBanner';

type Props = StackScreenProps<MenuStackParamList, 'AccountDetails'>;

/** The signed-in account, its edit entries and sign-out. */
export function AccountDetailsScreen({ navigation, route }: Props) {
  const { data: user, isLoading } = useAuthUserQuery();
  // The cast gives the parameters this feature's own type, which includes undefined for a route
  // opened without any.
  const showSaved = useSavedBanner(route.params as AccountDetailsParams);
  const { logout, isLoggingOut } = useLogout();
  // Depends on the flag alone, so the entry can show with nobody signed in.
  const canChangePassword = useDecision(
    'native_account_update_password',
    FOLLOW_EVERY_UPDATE,
  ).enabled;

  // The banner sits outside the scroll view and so stays put while the rows scroll. The overlay
  // comes last, which draws it after the content.
  return (
    <View style={styles.screen} testID="account_details">
      {showSaved ? <SavedBanner /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {user ? <AccountInfoRows user={user} /> : null}
        <View style={styles.actions}>
          {canChangePassword ? (
            <MenuButton
              icon={ICONS.lockKeyhole}
              label={I18n.t('account_details.change_password.label')}
              onPress={() => navigation.navigate('PasswordUpdate')}
            />
          ) : null}
          <MenuButton
            icon={ICONS.signOut}
            label={I18n.t('account_details.logout.label')}
            onPress={logout}
          />
        </View>
      </ScrollView>
      {isLoading || isLoggingOut ? <RouteLoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16 },
  actions: { marginTop: 20 },
});

/*
 * Shows the user's data as labelled rows, with edit pencils beside the name and the e-mail. The
 * user comes in as a property, the locale from the environment, and the pencils open their forms
 * through the navigation hook, so the rows must be rendered inside the navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import type { UserInfo } from '@/core/user';
import type { MenuStackParamList } from '@/shell/navigation';
import { Text } from '@/ui/base';

import { formatCreationDate } from './formatCreationDate';
import { LocaleInfoRow } from './LocaleInfoRow';
import { OptimizelyPencilIcon } from './OptimizelyPencilIcon';

/**
 * Nests the bold label in the same text as the value, so the two wrap as one paragraph; the
 * children follow beside it.
 */
function InfoRow({
  label,
  value,
  children,
}: {
  label: string;
  /**
   * When it is missing, the label stands alone.
   */
  value?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        <Text style={styles.label}>{label}</Text> {value}
      </Text>
      {children}
    </View>
  );
}

/** Who is signed in: name, user name, e-mail, locale and the member-since line. */
export function AccountInfoRows({ user }: { user: UserInfo }) {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const { locale } = useEnvInfo();
  const { creationTimeStamp } = user;
  // Worked out again only when the locale or the time changes. For 2023-11-14T22:13:20.000Z, en_US
  // gives 11/14/2023 and en_GB gives 14/11/2023.
  const creationDate = useMemo(
    () => formatCreationDate(locale, creationTimeStamp),
    [locale, creationTimeStamp],
  );

  // An empty full name drops its row together with the pencil, whatever the flag says.
  return (
    <View style={styles.rows}>
      {user.fullname ? (
        <InfoRow label={I18n.t('account_details.name.label')} value={user.fullname}>
          <OptimizelyPencilIcon
            featureFlag="native_account_update"
            accessibilityLabel={I18n.t('account_details.name.edit_icon')}
            onPress={() => navigation.navigate('UserInfo')}
          />
        </InfoRow>
      ) : null}
      <InfoRow label={I18n.t('account_details.username.label')} value={user.userName} />
      <InfoRow label={I18n.t('account_details.email.label')} value={user.email}>
        <OptimizelyPencilIcon
          featureFlag="native_account_update_email"
          accessibilityLabel={I18n.t('account_details.email.edit_icon')}
          onPress={() => navigation.navigate('UserEmail')}
        />
      </InfoRow>
      <LocaleInfoRow />
      <Text style={styles.memberSince}>
        {I18n.t('account_details.member_since.label', { 0: creationDate })}
      </Text>
    </View>
  );
}

/**
 * The text may shrink, so a long name wraps and leaves room for the pencil.
 */
const styles = StyleSheet.create({
  rows: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1 },
  label: { fontWeight: 'bold' },
  memberSince: { color: '#707070', fontStyle: 'italic', fontSize: 14 },
});

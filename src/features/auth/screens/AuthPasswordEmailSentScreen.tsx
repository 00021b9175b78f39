/*
 * Tells the shopper to look for the reset e-mail at the address in the route params. One button
 * tries the mail app first and the other skips it, but both end in the same pop to the top of the
 * auth stack. Because the mail app is awaited, the two can overlap, so the pop depends on this
 * screen still having focus.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmailSentIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { Button, Text } from '@/ui/base';
import { popToTopIfFocused, type AuthStackParamList } from '@/shell/navigation';

import { AuthLayout } from '../components/AuthLayout';
import { Heading } from '../components/Heading';
import { openMailInbox } from './mailApp';

const MAX_ILLUSTRATION_WIDTH = 500;

type Props = StackScreenProps<AuthStackParamList, 'AuthPasswordEmailSent'>;

export function AuthPasswordEmailSentScreen({ navigation, route }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Caps the drawing on wide windows: 390 stays 390, while 800 becomes 500. The height follows
  // from this width, so 399 wide gives 176 high.
  const width = Math.min(windowWidth, MAX_ILLUSTRATION_WIDTH);

  const onOpenEmail = async () => {
    // A failure is logged and goes no further, so the pop below runs whether or not the mail app
    // opened.
    try {
      await openMailInbox();
    } catch (error) {
      logException(error);
    }
    // After the mail app's answer: the shopper may already have left this screen.
    popToTopIfFocused(navigation);
  };

  return (
    <AuthLayout>
      <Heading style={styles.centred}>{I18n.t('auth.check_email')}</Heading>
      {/* The same fixed English in every locale. */}
      <Text style={[styles.centred, styles.paragraph]}>
        You’ll get an email at <Text style={styles.bold}>{route.params.email}</Text> with a password
        reset link. If you don’t see an email, check your spam folder (just in case).
      </Text>
      <View style={styles.illustrationRow}>
        <EmailSentIllustration width={width} height={(width * 176) / 399} />
      </View>
      <Button onPress={onOpenEmail} style={styles.openEmail}>
        {I18n.t('auth.open_email')}
      </Button>
      <Button
        type="tertiary"
        onPress={() => {
          popToTopIfFocused(navigation);
        }}
      >
        {I18n.t('auth.never_mind')}
      </Button>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 16 },
  bold: { fontWeight: 'bold' },
  illustrationRow: { marginHorizontal: -24, alignItems: 'center', marginTop: 24 },
  openEmail: { marginTop: 81 },
});

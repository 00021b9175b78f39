/*
 * Confirms that the password was changed and leads back to the top of the auth stack. It sends
 * nothing and reads no route params, so it relies on being opened only after the reset has
 * succeeded.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PasswordResetSuccessIllustration } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { Button, Text } from '@/ui/base';
import { popToTopIfFocused, type AuthStackParamList } from '@/shell/navigation';

import { AuthLayout } from '../components/AuthLayout';
import { Heading } from '../components/Heading';

const MAX_ILLUSTRATION_WIDTH = 500;

type Props = StackScreenProps<AuthStackParamList, 'AuthPasswordResetSuccess'>;

export function AuthPasswordResetSuccessScreen({ navigation }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // The smaller of the two widths also sets the height: 348 wide gives 83 high, and the cap of 500
  // gives about 119.
  const width = Math.min(windowWidth, MAX_ILLUSTRATION_WIDTH);
  return (
    <AuthLayout>
      <Heading style={styles.centred}>{I18n.t('auth.all_set')}</Heading>
      <Text style={[styles.centred, styles.text]}>{I18n.t('auth.reset_success')}</Text>
      <View style={styles.illustration}>
        <PasswordResetSuccessIllustration width={width} height={(width * 83) / 348} />
      </View>
      <Button
        onPress={() => {
          // The focus check keeps a second quick press from popping again once the first has left
          // this screen.
          popToTopIfFocused(navigation);
        }}
        style={styles.signIn}
      >
        {I18n.t('auth.sign_in')}
      </Button>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginBottom: 52 },
  illustration: { alignItems: 'center' },
  signIn: { marginTop: 50 },
});

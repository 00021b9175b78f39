/*
 * Draws a column of provider buttons from one list, so they share layout, disabling and
 * accessibility handling. The Apple entry joins the list once an asynchronous availability check
 * has answered yes. The sign-in work itself belongs to the handlers passed in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { noop } from '@/core/utils';
import { IconButton, ICONS } from '@/ui/base';

import { isAppleSignInAvailable } from '../social';

type Props = {
  isThirdPartyAuthDisabled: boolean;
  onFacebookLogin?: () => void;
  onGoogleSignIn?: () => void;
  onAppleSignIn?: () => void;
};

/**
 * Asks once per mount and reports false until the answer arrives. A failed check also leaves it
 * false, so the Apple button stays hidden rather than appearing without support.
 */
function useIsAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    isAppleSignInAvailable()
      .then((value) => {
        if (mounted) setAvailable(value);
      })
      .catch(noop);
    // The check cannot be cancelled, so the flag makes a late answer be ignored after unmounting.
    return () => {
      mounted = false;
    };
  }, []);
  return available;
}

/** Sign-in through Facebook, Google and, where the device offers it, Apple. */
export function ThirdPartyLogin({
  isThirdPartyAuthDisabled,
  onFacebookLogin = noop,
  onGoogleSignIn = noop,
  onAppleSignIn = noop,
}: Props) {
  const appleAvailable = useIsAppleSignInAvailable();
  // Apple comes last, so its late arrival does not move the two buttons above it.
  const buttons = [
    {
      icon: ICONS.facebook,
      label: I18n.t('auth.continue_with_facebook'),
      testID: 'social_login_facebook',
      onPress: onFacebookLogin,
    },
    {
      icon: ICONS.google,
      label: I18n.t('auth.continue_with_google'),
      testID: 'social_login_google',
      onPress: onGoogleSignIn,
    },
    ...(appleAvailable
      ? [
          {
            icon: ICONS.apple,
            label: I18n.t('auth.sign_in_with_apple'),
            testID: 'social_login_apple',
            onPress: onAppleSignIn,
          },
        ]
      : []),
  ];
  return (
    <View style={styles.column}>
      {buttons.map(({ icon, label, testID, onPress }) => (
        <IconButton
          key={testID}
          type="secondary"
          icon={icon}
          testID={testID}
          accessibilityLabel={label}
          disabled={isThirdPartyAuthDisabled}
          onPress={onPress}
          style={styles.button}
        >
          {label}
        </IconButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, marginVertical: 30 },
  button: { marginTop: 16 },
});

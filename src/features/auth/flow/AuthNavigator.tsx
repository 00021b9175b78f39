/*
 * Builds the stack of sign-in screens that lives inside the root `Auth` route. The hooks run with
 * the navigator, not with one of its screens, so they stay mounted while the user moves between
 * steps. The stack starts on `AuthLoginOrRegister`, whose parameters default to the email step.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { usePermissionsPromptAfterAuth } from '@/features/notifications';
import type { AuthStackParamList, RootStackParamList } from '@/shell/navigation';

import { AuthAuthenticationCodeScreen } from '../screens/AuthAuthenticationCodeScreen';
import { AuthForgotPasswordScreen } from '../screens/AuthForgotPasswordScreen';
import { AuthPasswordEmailSentScreen } from '../screens/AuthPasswordEmailSentScreen';
import { AuthPasswordResetSuccessScreen } from '../screens/AuthPasswordResetSuccessScreen';
import { AuthResetPasswordScreen } from '../screens/AuthResetPasswordScreen';
import { AuthLoginOrRegisterScreen } from './AuthLoginOrRegisterScreen';
import { useHeaderSkipAuthButton } from './useHeaderSkipAuthButton';
import { useSessionPurgeTracking } from './useSessionPurgeTracking';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Defaults that React Navigation merges with the parameters a caller passes: opening the screen
 * with only a `cancelText` still gives it this `initialStep`, while a passed `initialStep`
 * replaces it.
 */
const FIRST_SCREEN_PARAMS: AuthStackParamList['AuthLoginOrRegister'] = {
  initialStep: { step: 'email', redirectUrl: '/' },
};

type Props = StackScreenProps<RootStackParamList, 'Auth'>;

/** The root route `Auth`: the sign-in screens under the route's own header. */
export function AuthNavigator({ navigation, route }: Props) {
  usePermissionsPromptAfterAuth();
  // Takes the root route's own navigation, because the button is set as an option of the `Auth`
  // header. The nested stack hides its headers, so that one stays visible on its screens.
  useHeaderSkipAuthButton({ navigation, route });
  useSessionPurgeTracking();
  return (
    <Stack.Navigator initialRouteName="AuthLoginOrRegister" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="AuthLoginOrRegister"
        component={AuthLoginOrRegisterScreen}
        initialParams={FIRST_SCREEN_PARAMS}
      />
      <Stack.Screen name="AuthAuthenticationCode" component={AuthAuthenticationCodeScreen} />
      <Stack.Screen name="AuthForgotPassword" component={AuthForgotPasswordScreen} />
      <Stack.Screen name="AuthPasswordEmailSent" component={AuthPasswordEmailSentScreen} />
      <Stack.Screen name="AuthResetPassword" component={AuthResetPasswordScreen} />
      <Stack.Screen name="AuthPasswordResetSuccess" component={AuthPasswordResetSuccessScreen} />
    </Stack.Navigator>
  );
}

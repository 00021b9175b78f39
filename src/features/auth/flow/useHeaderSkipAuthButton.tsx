import type {
  InitialState,
  NavigationProp,
  ParamListBase,
  Route,
  RouteProp,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { trackOnboardingUsage } from '@/analytics/facade';
import { HeaderButton } from '@/shell/headers';
import { navContainerRef } from '@/shell/navigation';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { useOnboardingFlow } from '@/features/onboarding';

import type { AuthLoginOrRegisterParams } from './AuthStepState';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type SkipValues = {
  label: string;
  isRegionPicker: boolean;
  deferredDeepLinkState?: InitialState;
};

// Read from the app's current route at the moment the header is set.
function readSkipValues(): SkipValues {
  // The sign-in stack's routes are its own, so the name is read as a text.
  const route: Route<string> | undefined = navContainerRef.isReady()
    ? navContainerRef.getCurrentRoute()
    : undefined;
  if (route?.name !== 'AuthLoginOrRegister')
    return { label: I18n.t('skip'), isRegionPicker: false };
  const params = (route.params ?? {}) as AuthLoginOrRegisterParams;
  return {
    label: params.cancelText ?? I18n.t('skip'),
    isRegionPicker: params.isRegionPicker === true,
    deferredDeepLinkState: params.deferredDeepLinkState,
  };
}

/** Puts the skip button into the header of the `Auth` route. */
export function useHeaderSkipAuthButton({ navigation, route }: Props): void {
  const [loading, setLoading] = useState(false);
  const { shouldShowOnboarding, startOnboarding } = useOnboardingFlow();

  useEffect(() => {
    const { label, isRegionPicker, deferredDeepLinkState } = readSkipValues();
    const onPress = async () => {
      trackOnboardingUsage(isRegionPicker ? 'locale' : 'login', 'skipped', 'login-or-register');
      // Stays on until the route goes away.
      setLoading(true);
      if (deferredDeepLinkState) {
        navContainerRef.resetRoot(deferredDeepLinkState);
      } else if (navigation.canGoBack()) {
        navigation.dispatch(StackActions.pop());
      } else if (await shouldShowOnboarding()) {
        await startOnboarding();
      } else {
        navigation.dispatch(StackActions.replace('MainTabs'));
      }
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="login_skip_button"
          loading={loading}
          onPress={() => {
            onPress().catch((error: unknown) => logException(error));
          }}
        >
          {label}
        </HeaderButton>
      ),
    });
  }, [navigation, route, loading, shouldShowOnboarding, startOnboarding]);
}

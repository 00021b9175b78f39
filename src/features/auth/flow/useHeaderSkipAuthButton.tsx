import type { InitialState } from '@react-navigation/native';
import { findFocusedRoute } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { trackOnboardingUsage } from '@/analytics/facade';
import { HeaderButton } from '@/shell/headers';
import {
  navContainerRef,
  popIfFocused,
  replaceIfFocused,
  type AuthLoginOrRegisterParams,
  type RootStackParamList,
} from '@/shell/navigation';
import { I18n } from '@/core/i18n';
import { logException } from '@/core/logger';
import { useOnboardingFlow } from '@/features/onboarding';

type Props = StackScreenProps<RootStackParamList, 'Auth'>;

type SkipValues = {
  label: string;
  isRegionPicker: boolean;
  deferredDeepLinkState?: InitialState;
};

type CurrentRoute = { name: string; params?: object } | undefined;

function skipValuesOf(route: CurrentRoute): SkipValues {
  if (route?.name !== 'AuthLoginOrRegister')
    return { label: I18n.t('skip'), isRegionPicker: false };
  const params = (route.params ?? {}) as AuthLoginOrRegisterParams;
  return {
    label: params.cancelText ?? I18n.t('skip'),
    isRegionPicker: params.isRegionPicker === true,
    deferredDeepLinkState: params.deferredDeepLinkState,
  };
}

const sameSkipValues = (a: SkipValues, b: SkipValues) =>
  a.label === b.label &&
  a.isRegionPicker === b.isRegionPicker &&
  a.deferredDeepLinkState === b.deferredDeepLinkState;

/**
 * The app's current route. The navigation reference also sees a nested stack
 * whose state its parent does not hold yet (just opened with a screen and its
 * parameters); before the container is ready only the given state can tell.
 */
function currentRoute(state?: Parameters<typeof findFocusedRoute>[0]): CurrentRoute {
  if (navContainerRef.isReady()) return navContainerRef.getCurrentRoute();
  return state ? findFocusedRoute(state) : undefined;
}

/**
 * The skip values of the app's current route, read again on every change of
 * the root stack's state, the sign-in stack's nested state included (a screen
 * pushed, the region picker's parameter set or cleared), and on the
 * container's own events: a stack opened at start with a screen and its
 * parameters (a launch link) is the current route only once the container is
 * ready, and its start changes no state of the root stack.
 */
function useCurrentSkipValues(navigation: Props['navigation']): SkipValues {
  const [values, setValues] = useState(() => skipValuesOf(currentRoute()));
  useEffect(() => {
    const follow = (state?: Parameters<typeof currentRoute>[0]) => {
      const next = skipValuesOf(currentRoute(state));
      setValues((previous) => (sameSkipValues(previous, next) ? previous : next));
    };
    const unsubscribes = [
      navigation.addListener('state', ({ data }) => follow(data.state)),
      navContainerRef.addListener('ready', () => follow()),
      navContainerRef.addListener('state', () => follow()),
    ];
    follow();
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
  return values;
}

/** Puts the skip button into the header of the `Auth` route. */
export function useHeaderSkipAuthButton({ navigation, route }: Props): void {
  const [loading, setLoading] = useState(false);
  const { shouldShowOnboarding, startOnboarding } = useOnboardingFlow();
  const { label, isRegionPicker, deferredDeepLinkState } = useCurrentSkipValues(navigation);

  useEffect(() => {
    const onPress = async () => {
      trackOnboardingUsage(isRegionPicker ? 'locale' : 'login', 'skipped', 'login-or-register');
      // Stays on until the route goes away.
      setLoading(true);
      if (deferredDeepLinkState) {
        navContainerRef.resetRoot(deferredDeepLinkState);
      } else if (navigation.canGoBack()) {
        popIfFocused(navigation);
      } else if (await shouldShowOnboarding()) {
        await startOnboarding();
      } else {
        // After the wait the sign-in may already be gone.
        replaceIfFocused(navigation, 'MainTabs');
      }
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          testID="login_skip_button"
          loading={loading}
          // Handed to the button: no second press pops again while the first runs.
          onPress={() => onPress().catch((error: unknown) => logException(error))}
        >
          {label}
        </HeaderButton>
      ),
    });
  }, [
    navigation,
    route,
    loading,
    label,
    isRegionPicker,
    deferredDeepLinkState,
    shouldShowOnboarding,
    startOnboarding,
  ]);
}

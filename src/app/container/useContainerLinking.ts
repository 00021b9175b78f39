import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { decide } from '@/analytics/optimizely';
import { getStateFromPath, useGetInitialDeepLink, useSubscribeToDeepLinks } from '@/app/deepLinks';
import { PROD_ORIGINS } from '@/core/countries';
import { useAuthUserQuery } from '@/core/user';
import type { EphemeralValue } from '@/core/utils';
import { useNavigationExperimentVariations } from '@/shell/experiments';
import type { RootStackParamList } from '@/shell/navigation';

import { resolveInitialUrl } from './resolveInitialUrl';
import { wrapOpenedLink } from './wrapOpenedLink';

const DEFERRED_DEEP_LINKING_FLAG = 'deferred_deep_linking';

type Options = {
  stickyUrl: EphemeralValue<string>;
  initialDelay: Promise<unknown>;
};

type ContainerLinking = LinkingOptions<RootStackParamList>;

function isDeferralOn(): boolean {
  try {
    return decide(DEFERRED_DEEP_LINKING_FLAG).variationKey === 'v1';
  } catch {
    return false;
  }
}

/**
 * The navigation library's linking options. Only addresses on a production
 * origin match the prefixes, and every address the library sees was wrapped
 * here, so a link of a development host never opens a screen.
 */
export function useContainerLinking({ stickyUrl, initialDelay }: Options): ContainerLinking {
  const getInitialDeepLink = useGetInitialDeepLink();
  const subscribeToDeepLinks = useSubscribeToDeepLinks();
  const { data: user } = useAuthUserQuery();
  const variations = useNavigationExperimentVariations();

  // Asked once per mount; the library may ask more than once while mounting.
  const initialUrl = useRef<Promise<string | undefined>>(undefined);
  const getInitialURL = useCallback(() => {
    initialUrl.current ??= resolveInitialUrl({ stickyUrl, getInitialDeepLink, initialDelay });
    return initialUrl.current;
  }, [stickyUrl, getInitialDeepLink, initialDelay]);

  const subscribe = useCallback<NonNullable<ContainerLinking['subscribe']>>(
    (listener) =>
      subscribeToDeepLinks((link) => {
        const wrapped = wrapOpenedLink(link);
        if (wrapped) listener(wrapped);
      }),
    [subscribeToDeepLinks],
  );

  const containerGetStateFromPath = useCallback<NonNullable<ContainerLinking['getStateFromPath']>>(
    (path) => {
      // Asked anew for every path: the decision may have changed since start.
      const shouldDefer = !user && isDeferralOn();
      return getStateFromPath(path, shouldDefer, variations) as ReturnType<
        NonNullable<ContainerLinking['getStateFromPath']>
      >;
    },
    [user, variations],
  );

  return useMemo(
    () => ({
      prefixes: [...PROD_ORIGINS],
      getInitialURL,
      subscribe,
      getStateFromPath: containerGetStateFromPath,
    }),
    [getInitialURL, subscribe, containerGetStateFromPath],
  );
}

/*
 * Checks launch links and later links against the current environment and offers the navigation
 * container those that belong to it. One link state at a time holds the pending initial address,
 * the activation of subscribers and a buffer. The launch link settles the initial address through
 * an effect; later links go from the hub into the buffer, which reaches listeners once subscribers
 * are activated. A switch retires that state and starts another whose launch link is the link that
 * caused it, so consumers must then ask, subscribe and activate again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { Locale } from '@/core/countries';
import {
  parseZavoraUrl,
  useEnvInfo,
  useSetEnvInfo,
  type ParsedZavoraUrl,
} from '@/core/environment';
import { InvertedPromise, noop, ReplaySubject, type Unsubscribe } from '@/core/utils';

import type { DeepLinkHub } from './createDeepLinking';
import { DeepLinkContext, type DeepLinksValue } from './DeepLinkContext';
import { DeepLinking } from './DeepLinking';
import { isLinkEnvironmentAllowed } from './isLinkEnvironmentAllowed';
import { showRegionSwitchAlert } from './showRegionSwitchAlert';
import { useInitialDeepLinkForAppLaunch } from './useInitialDeepLinkForAppLaunch';

/** Everything an environment switch replaces at once. */
type LinkState = {
  launchLink: Promise<ParsedZavoraUrl | undefined>;
  initialAddress: InvertedPromise<string | undefined>;
  activation: InvertedPromise<void>;
  /** Later links of the current locale; only the newest waits for the subscribers. */
  buffer: ReplaySubject<string>;
};

function handled<T>(promise: InvertedPromise<T>): InvertedPromise<T> {
  // A switch rejects promises that nobody may be waiting for.
  promise.catch(noop);
  return promise;
}

function createLinkState(launchLink: Promise<ParsedZavoraUrl | undefined>): LinkState {
  return {
    launchLink,
    initialAddress: handled(new InvertedPromise<string | undefined>()),
    activation: handled(new InvertedPromise<void>()),
    buffer: new ReplaySubject<string>(1),
  };
}

/**
 * A caller still waiting for the old initial address gets an error instead of hanging, and a
 * listener still waiting for activation never attaches to the old buffer.
 */
function retire(state: LinkState): void {
  const reason = new Error('The environment was switched');
  state.initialAddress.reject(reason);
  state.activation.reject(reason);
}

type Props = {
  children?: ReactNode;
  /** The process's hub; tests give one of their own. */
  deepLinking?: Pick<DeepLinkHub, 'getInitialDeepLink' | 'subscribe'>;
};

/**
 * Checks each link against the current environment: a link of the current
 * locale is used as it is, another locale of the same country switches the
 * environment first, and another country asks the user before switching.
 */
export function DeepLinkProvider({ children, deepLinking = DeepLinking }: Props) {
  const envInfo = useEnvInfo();
  const setEnvInfo = useSetEnvInfo();
  const appLaunchLink = useInitialDeepLinkForAppLaunch(deepLinking);
  const [linkState, setLinkState] = useState(() => createLinkState(appLaunchLink));
  // None right after a switch that this provider made.
  const [lastSeenLocale, setLastSeenLocale] = useState<Locale | undefined>(envInfo.locale);

  // A locale changed elsewhere drops what was pending for the old one.
  if (envInfo.locale !== lastSeenLocale) {
    // After switchTo the value is undefined, so the new locale is recorded without retiring the
    // state that holds the link. Setting state during render makes React render again before the
    // children, and the locales then match.
    if (lastSeenLocale !== undefined) {
      retire(linkState);
      setLinkState(createLinkState(Promise.resolve(undefined)));
    }
    setLastSeenLocale(envInfo.locale);
  }

  const latest = useRef({ envInfo, linkState, setEnvInfo });
  // Layout effects run before the passive effects below, so callbacks there read the values just
  // committed without being recreated for each change.
  useLayoutEffect(() => {
    latest.current = { envInfo, linkState, setEnvInfo };
  });

  // The link is not resolved here. With fr_CA current and a link for en_CA, it becomes the launch
  // link of a fresh state; once the locale is en_CA, the launch effect finds a match and hands out
  // its address.
  const switchTo = useCallback((link: ParsedZavoraUrl) => {
    const current = latest.current;
    retire(current.linkState);
    setLinkState(createLinkState(Promise.resolve(link)));
    setLastSeenLocale(undefined);
    current.setEnvInfo(link.envInfo).catch(noop);
  }, []);

  // Single values as dependencies keep a new envInfo object with equal contents from running the
  // effect again.
  const { locale, country, isProd } = envInfo;
  useEffect(() => {
    let cancelled = false;
    const { launchLink, initialAddress } = linkState;
    const current = { locale, country, isProd };
    launchLink.then(
      (link) => {
        if (cancelled) return;
        if (!link || !isLinkEnvironmentAllowed(link.envInfo, current)) {
          initialAddress.resolve(undefined);
        } else if (link.envInfo.locale === current.locale) {
          initialAddress.resolve(link.urlInfo.href);
        } else if (link.envInfo.country === current.country) {
          switchTo(link);
        } else {
          // The initial address stays pending until the user answers. A dialog can outlive its
          // link state, hence the check of cancelled in both callbacks.
          showRegionSwitchAlert(
            link.envInfo.locale,
            current.locale,
            () => {
              if (!cancelled) switchTo(link);
            },
            () => {
              if (!cancelled) initialAddress.resolve(undefined);
            },
          );
        }
      },
      () => {
        if (!cancelled) initialAddress.resolve(undefined);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [linkState, locale, country, isProd, switchTo]);

  useEffect(
    () =>
      deepLinking.subscribe((url) => {
        const link = parseZavoraUrl(url);
        if (!link) return;
        const current = latest.current;
        if (!isLinkEnvironmentAllowed(link.envInfo, current.envInfo)) return;
        if (link.envInfo.locale === current.envInfo.locale) {
          current.linkState.buffer.next(link.urlInfo.href);
        } else if (link.envInfo.country === current.envInfo.country) {
          switchTo(link);
        } else {
          showRegionSwitchAlert(link.envInfo.locale, current.envInfo.locale, () => switchTo(link));
        }
      }),
    [deepLinking, switchTo],
  );

  const value = useMemo<DeepLinksValue>(
    () => ({
      getInitialDeepLink: () => linkState.initialAddress,
      subscribe: (listener) => {
        let stopped = false;
        let detach: Unsubscribe | undefined;
        // Activation answers in a later microtask at the earliest, so a listener may unsubscribe
        // before it is attached; stopped covers that case and detach the other.
        linkState.activation.then(() => {
          if (!stopped) detach = linkState.buffer.subscribe(listener);
        }, noop);
        return () => {
          stopped = true;
          detach?.();
        };
      },
      activateSubscribers: () => linkState.activation.resolve(),
    }),
    [linkState],
  );

  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

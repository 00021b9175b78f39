import { performOnAppAttribution } from '@/analytics/appsflyer';
import { getLastPushPayload, handleAppLink } from '@/app/notifications';
import { getInitialProdUrl } from '@/core/environment';
import { InvertedPromise } from '@/core/utils';

import type { AppsFlyerLinkingProcessor, IterableLinkingProcessor } from './linkingTypes';
import { DeepLinking } from './DeepLinking';

export type DeepLinkingInit = {
  appsFlyerLinkingProcessor: AppsFlyerLinkingProcessor;
  iterableLinkingProcessor: IterableLinkingProcessor;
  /** Opens the AppsFlyer gate; `initAppsFlyer` calls it once the SDK is ready. */
  handleAppsFlyerReady(): void;
  /** Opens the Iterable gate once the notifications service has started and identified its user. */
  handleIterableReady(): void;
  /**
   * Says that the notifications service failed to start or to identify its
   * user: the Iterable gate stays closed, and Iterable's initial link is nothing at once.
   */
  handleIterableUnavailable(): void;
};

/** AppsFlyer fails with an error, a text or nothing; callers always get an error. */
function toAttributionError(reason: unknown): unknown {
  if (typeof reason === 'string') return new Error(reason);
  if (reason === undefined || reason === null) return new Error('performOnAppAttribution error');
  return reason;
}

/** Builds the hub at start-up, with a gate in front of each outside service. */
export function initDeepLinking(): DeepLinkingInit {
  const iterableGate = new InvertedPromise<void>();
  const appsFlyerGate = new InvertedPromise<void>();
  const iterableUnavailable = new InvertedPromise<void>();

  const { appsFlyerLinkingProcessor, iterableLinkingProcessor } = DeepLinking.initialize({
    getDefaultUrl: () => getInitialProdUrl(),
    getIterablePushPayload: () => iterableGate.then(() => getLastPushPayload()),
    onIterableDeepLink: (url) => iterableGate.then(() => handleAppLink(url)),
    onAppsFlyerDeepLink: (url) =>
      appsFlyerGate.then(() =>
        performOnAppAttribution(url).catch((reason: unknown) => {
          throw toAttributionError(reason);
        }),
      ),
    whenIterableUnavailable: () => iterableUnavailable.then(),
  });

  return {
    appsFlyerLinkingProcessor,
    iterableLinkingProcessor,
    handleAppsFlyerReady: () => appsFlyerGate.resolve(),
    handleIterableReady: () => iterableGate.resolve(),
    handleIterableUnavailable: () => iterableUnavailable.resolve(),
  };
}

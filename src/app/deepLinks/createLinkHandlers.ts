/*
 * Sorts raw links by host through getUrlType and decides for each source whether to tag the
 * address with source parameters, pass it to an outside service, or return it as it is. The
 * handlers for Iterable and AppsFlyer share one remembered message id: the first stores or clears
 * it when a message leads to a OneLink, the second reads it when an own-site address comes back.
 * Service calls are not awaited, so the result is returned at once and a rejection only reaches
 * the log.
 */
import { logException } from '@/core/logger';
import { EphemeralValue } from '@/core/utils';

import { MESSAGE_ID_MEMORY } from './deepLinkTimes';
import { getUrlType } from './getUrlType';
import type { LinkingResult } from './LinkingResult';
import type { DeepLinkingOptions, IterableLink } from './linkingTypes';
import { addMessageParams, addOneLinkParams, addOrganicParams } from './sourceParams';

export type LinkHandlers = {
  handleSystemLinkResult(url: string | undefined): LinkingResult | undefined;
  handleIterableResult(link: IterableLink | undefined): LinkingResult | undefined;
  handleAFResult(url: string | undefined): LinkingResult | undefined;
};

/** Turns each source's raw links into results, handing foreign ones to their services. */
export function createLinkHandlers(
  options: Pick<DeepLinkingOptions, 'onIterableDeepLink' | 'onAppsFlyerDeepLink'>,
): LinkHandlers {
  // An Iterable message whose destination is a OneLink: AppsFlyer's answer credits the message.
  const messageId = new EphemeralValue<string>(MESSAGE_ID_MEMORY);

  return {
    handleSystemLinkResult(url) {
      if (!url) return undefined;
      const urlType = getUrlType(url);
      switch (urlType) {
        case 'iterable_zavora':
        case 'iterable_onelink':
          // Iterable resolves it and sends the destination through its own source.
          options.onIterableDeepLink(url).catch((error: unknown) => logException(error));
          return { url, urlType };
        case 'zavora':
          return { url: addOrganicParams(url), urlType };
        default:
          // A OneLink reaches the app through AppsFlyer's own report of it.
          return { url, urlType };
      }
    },

    handleIterableResult(link) {
      if (!link?.url) return undefined;
      const { url, info } = link;
      const id = info?.messageId ?? undefined;
      const urlType = getUrlType(url);
      switch (urlType) {
        case 'onelink':
          // A message without an id must clear the old one, or this OneLink's answer would be
          // credited to an earlier message.
          if (id) messageId.set(id);
          else messageId.forget();
          options
            .onAppsFlyerDeepLink(url)
            .catch((error: unknown) =>
              logException(error, { contexts: { info: { url, messageId: id } } }),
            );
          return { url, urlType };
        case 'zavora':
          // A null or missing id becomes empty text, so the source is still given as "iterable".
          return { url: addMessageParams(url, id ?? ''), urlType };
        default:
          // Iterable's tracking hosts end here too, not only unknown ones: this handler never
          // sends an address back to Iterable.
          logException(new Error('Invalid Iterable url'), {
            contexts: { 'Iterable context': { ...info, url } },
          });
          return { url, urlType };
      }
    },

    handleAFResult(url) {
      if (!url) return undefined;
      const urlType = getUrlType(url);
      if (urlType !== 'zavora') return { url, urlType };
      // With an id still remembered the address is tagged "iterable" and carries that id;
      // otherwise it is tagged "onelink".
      const id = messageId.get();
      return { url: id ? addMessageParams(url, id) : addOneLinkParams(url), urlType };
    },
  };
}

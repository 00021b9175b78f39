import type { Locale } from '@/core/countries';
import { logException } from '@/core/logger';

import type { SiteFeatureKey } from './ConsumedSiteFeatureKeys';
import {
  FeatureDisabledError,
  FeaturesEmptyError,
  FeatureUnknownError,
  UnsupportedFeatureActionError,
} from './featureErrors';
import { isSitePath } from './isSitePath';
import type { SiteFeatureEntry, SiteFeaturesMap } from './SiteFeaturesMap';

export type FeatureUrl = { enabled: true; url: string } | { enabled: false; url: null };

export type FeatureChecker = {
  /** The absolute endpoint URL of an enabled feature; throws a feature error otherwise. */
  zvEndpointUrl(key: SiteFeatureKey): string;
  /** Whether the feature can be reached and where; never throws. */
  zvFeatureUrl(key: SiteFeatureKey): FeatureUrl;
  /** The feature's on/off state, URL or not; never throws. */
  zvFeatureFlag(key: SiteFeatureKey): { enabled: boolean };
};

export function createFeatureCheckerForLocale(
  map: SiteFeaturesMap | null | undefined,
  locale: Locale,
  applicationUrl: string,
): FeatureChecker {
  function lookUp(key: SiteFeatureKey): SiteFeatureEntry {
    if (!map) throw new FeaturesEmptyError(key, locale);
    const entry = map[key];
    if (!entry) throw new FeatureUnknownError(key, locale);
    return entry;
  }

  function zvEndpointUrl(key: SiteFeatureKey): string {
    const entry = lookUp(key);
    if (!entry.enabled) throw new FeatureDisabledError(key, locale);
    // Anything but a path of the site would put another host in front of it.
    if (!entry.url || !isSitePath(entry.url)) {
      throw new UnsupportedFeatureActionError(key, locale);
    }
    // The entry's URL starts with the namespace: no separator in between.
    return `${applicationUrl}${entry.url}`;
  }

  return {
    zvEndpointUrl,
    zvFeatureUrl(key) {
      try {
        return { enabled: true, url: zvEndpointUrl(key) };
      } catch (error) {
        // A disabled feature is an ordinary state, not a fault.
        if (!(error instanceof FeatureDisabledError)) logException(error);
        return { enabled: false, url: null };
      }
    },
    zvFeatureFlag(key) {
      try {
        return { enabled: lookUp(key).enabled };
      } catch (error) {
        logException(error);
        return { enabled: false };
      }
    },
  };
}

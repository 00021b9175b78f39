import type { RawSiteFeature, SiteFeatureEntry, SiteFeaturesMap } from './SiteFeaturesMap';

// Only the translated sites are checked: their pages live under their own
// namespace, and an address outside it would open the wrong language.
const CHECKED_NAMESPACES = ['/es', '/fr'];

function toEntry(raw: RawSiteFeature, namespace: string): SiteFeatureEntry {
  const { featureKey: key, enabled, url } = raw;
  if (!enabled) return { key, enabled: false };
  const outsideNamespace =
    CHECKED_NAMESPACES.includes(namespace) && !!url && !url.startsWith(namespace);
  if (outsideNamespace) return { key, enabled: false };
  // A null address is as good as none.
  return url == null ? { key, enabled: true } : { key, enabled: true, url };
}

/** The map of the back end's list; a later entry of a key replaces an earlier one. */
export function parseRawFeatures(
  featuresInfo: readonly RawSiteFeature[],
  namespace: string,
): SiteFeaturesMap {
  const map: SiteFeaturesMap = {};
  for (const raw of featuresInfo) {
    map[raw.featureKey] = toEntry(raw, namespace);
  }
  return map;
}

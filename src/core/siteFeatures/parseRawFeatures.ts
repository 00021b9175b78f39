import { isRecord } from '@/core/utils';

import type { SiteFeatureEntry, SiteFeaturesMap } from './SiteFeaturesMap';

// Only the translated sites are checked: their pages live under their own
// namespace, and an address outside it would open the wrong language.
const CHECKED_NAMESPACES = ['/es', '/fr'];

function toEntry(raw: Record<string, unknown>, key: string, namespace: string): SiteFeatureEntry {
  const { enabled, url } = raw;
  // Only true switches a feature on: "false", 1 or a record must not.
  if (enabled !== true) return { key, enabled: false };
  // A null address is as good as none; an address that is no text is no address at all.
  if (url === undefined || url === null) return { key, enabled: true };
  if (typeof url !== 'string') return { key, enabled: false };
  const outsideNamespace =
    CHECKED_NAMESPACES.includes(namespace) && url !== '' && !url.startsWith(namespace);
  if (outsideNamespace) return { key, enabled: false };
  return { key, enabled: true, url };
}

/**
 * The map of the back end's list; a later entry of a key replaces an earlier
 * one, and an entry without a key of text is skipped.
 */
export function parseRawFeatures(
  featuresInfo: readonly unknown[],
  namespace: string,
): SiteFeaturesMap {
  const map: SiteFeaturesMap = {};
  for (const raw of featuresInfo) {
    if (!isRecord(raw) || typeof raw.featureKey !== 'string') continue;
    map[raw.featureKey] = toEntry(raw, raw.featureKey, namespace);
  }
  return map;
}

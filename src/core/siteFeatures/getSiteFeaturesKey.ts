import type { Locale } from '@/core/countries';

/** Each locale keeps its own stored map. */
export function getSiteFeaturesKey(locale: Locale): string {
  return `zv_site_features_${locale}`;
}

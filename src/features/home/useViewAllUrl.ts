import { useEnvInfo } from '@/core/environment';
import type { SiteFeatureKey } from '@/core/siteFeatures';
import { useFeatures } from '@/core/siteFeatures';
import { resolveSitePath } from '@/features/search';

/**
 * The page of a carousel's "View All" card: the feature's page, its path
 * resolved against the site and checked; nothing while the feature is off
 * or when its page leaves the marketplace.
 */
export function useViewAllUrl(key: SiteFeatureKey): string | undefined {
  const { applicationUrl } = useEnvInfo();
  const feature = useFeatures().zvFeatureUrl(key);
  if (!feature.enabled || !feature.url.startsWith(applicationUrl)) return undefined;
  return resolveSitePath(applicationUrl, feature.url.slice(applicationUrl.length));
}

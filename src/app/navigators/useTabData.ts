import { useShowC2DAwareness } from '@/app/sellTab';
import { useFeatures } from '@/core/siteFeatures';
import { useUnreadPriceDropsCount } from '@/features/saved';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

import type { TabData } from './TabData';
import { getTabList } from './tabList';

/** The bottom tabs for this render, in bar order. */
export function useTabData(): TabData[] {
  const isHomePageSearchOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();
  const showC2DAwareness = useShowC2DAwareness();
  const unreadPriceDropsCount = useUnreadPriceDropsCount();

  return getTabList({
    isHomePageSearchOn,
    // Enabled only with a URL to go to: `zvFeatureUrl` never reports one without.
    isFeatureEnabled: (key) => zvFeatureUrl(key).enabled,
    showC2DAwareness,
    unreadPriceDropsCount,
  });
}

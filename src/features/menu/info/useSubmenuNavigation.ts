import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { trackNavigationUsage } from '@/analytics/facade';
import { toAppUrl } from '@/core/environment';
import type { SiteFeatureKey } from '@/core/siteFeatures';
import { useFeatures } from '@/core/siteFeatures';
import { showExternalUrlPrompt } from '@/core/url';
import type { MenuStackParamList } from '@/shell/navigation';

/** The presses of an information screen; each reports the press under the screen's page name. */
export function useSubmenuNavigation(pageName: string) {
  const navigation = useNavigation<NavigationProp<MenuStackParamList>>();
  const { zvFeatureUrl } = useFeatures();

  return useMemo(() => {
    const track = (label: string) => trackNavigationUsage('submenu', pageName, { label });
    return {
      /** The page of an enabled feature, or nothing when it is off. */
      featurePage: (key: SiteFeatureKey): string | undefined => {
        const { enabled, url } = zvFeatureUrl(key);
        return enabled && url ? url : undefined;
      },
      handlePageLinkPress: (url: string, label: string) => {
        navigation.navigate('MenuWebView', { initialUrl: toAppUrl(url) });
        track(label);
      },
      /** A page opened as it stands, without the app's parameters. */
      handleNativePagePress: (url: string, label: string) => {
        navigation.navigate('MenuWebView', { initialUrl: url });
        track(label);
      },
      // Reported at once, whatever the answer to the prompt.
      handleExternalLinkPress: (url: string, label: string) => {
        showExternalUrlPrompt(url);
        track(label);
      },
    };
  }, [navigation, pageName, zvFeatureUrl]);
}

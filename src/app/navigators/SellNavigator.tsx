import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useIsHomePageSearchExperimentEnabled } from '@/app/experiments';
import type { SellStackParamList } from '@/app/navigation';
import { useSetC2DAwarenessViewed } from '@/app/sellTab';
import { useFeatures } from '@/core/siteFeatures';
import { SellTabWebViewScreen } from '@/webview';

import { getSellTabInitialUrl } from './tabStartUrls';
import { getSellStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<SellStackParamList>();

export function SellNavigator() {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();
  const setC2DAwarenessViewed = useSetC2DAwarenessViewed();

  // Focusing the tab is what the awareness dot asks for; it goes for good.
  useFocusEffect(setC2DAwarenessViewed);

  const options = getSellStackOptions(isExperimentOn);

  return (
    <Stack.Navigator>
      <Stack.Screen
        name="TabWebView"
        component={SellTabWebViewScreen}
        options={options.TabWebView}
        initialParams={{ initialUrl: getSellTabInitialUrl(zvFeatureUrl) }}
      />
    </Stack.Navigator>
  );
}

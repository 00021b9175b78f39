import { createStackNavigator } from '@react-navigation/stack';

import { useIsHomePageSearchExperimentEnabled } from '@/app/experiments';
import type { FinanceStackParamList } from '@/app/navigation';
import { useFeatures } from '@/core/siteFeatures';
import { FinanceTabWebViewScreen } from '@/webview';

import { getFinanceTabInitialUrl } from './tabStartUrls';
import { getFinanceStackOptions } from './tabStackOptions';

const Stack = createStackNavigator<FinanceStackParamList>();

export function FinanceNavigator() {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();

  const options = getFinanceStackOptions(isExperimentOn);

  return (
    <Stack.Navigator>
      <Stack.Screen
        name="TabWebView"
        component={FinanceTabWebViewScreen}
        options={options.TabWebView}
        initialParams={{ initialUrl: getFinanceTabInitialUrl(zvFeatureUrl) }}
      />
    </Stack.Navigator>
  );
}

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useIsHomePageSearchExperimentEnabled } from '@/app/experiments';
import type { FinanceStackParamList, SellStackParamList } from '@/app/navigation';
import { useFeatures, type FeatureChecker } from '@/core/siteFeatures';

type Props = {
  component: ComponentType<any>;
  getOptions: (isExperimentOn: boolean) => { TabWebView: StackNavigationOptions };
  getInitialUrl: (zvFeatureUrl: FeatureChecker['zvFeatureUrl']) => string | undefined;
};

const Stack = createStackNavigator<SellStackParamList & FinanceStackParamList>();

/** A tab stack holding only the tab's web view, opened at the tab's start page. */
export function TabWebViewStack({ component, getOptions, getInitialUrl }: Props) {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();

  return (
    <Stack.Navigator>
      <Stack.Screen
        name="TabWebView"
        component={component}
        options={getOptions(isExperimentOn).TabWebView}
        initialParams={{ initialUrl: getInitialUrl(zvFeatureUrl) }}
      />
    </Stack.Navigator>
  );
}

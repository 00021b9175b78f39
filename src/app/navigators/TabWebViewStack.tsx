/*
 * Builds a one-screen stack around a web view component chosen by the caller. The caller also
 * passes two functions: one turns the experiment flag into header options, the other turns the
 * feature URL lookup into a start address. Both inputs are read from hooks here.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useFeatures, type FeatureChecker } from '@/core/siteFeatures';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import type { FinanceStackParamList, SellStackParamList } from '@/shell/navigation';

type Props = {
  component: ComponentType<any>;
  getOptions: (isExperimentOn: boolean) => { TabWebView: StackNavigationOptions };
  /**
   * May return undefined, in which case the screen's initialUrl param is present without a value.
   */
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

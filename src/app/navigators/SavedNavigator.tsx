import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useFeatures } from '@/core/siteFeatures';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import type { SavedStackParamList } from '@/shell/navigation';
import { SavedTabWebViewScreen } from '@/webview';

import { getSavedTabInitialUrl } from './tabStartUrls';
import { getSavedStackOptions } from './tabStackOptions';

type SavedRouteName = keyof SavedStackParamList;

const Stack = createStackNavigator<SavedStackParamList>();

// The screen of each route; a route is registered once its screen is here.
// The native saved-items screen joins as `MySaved` with one line as it lands,
// and the stack then starts at it (the options give the order).
const SAVED_SCREENS: Partial<Record<SavedRouteName, ComponentType<any>>> = {
  TabWebView: SavedTabWebViewScreen,
};

export function SavedNavigator() {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();

  const options = getSavedStackOptions(isExperimentOn);
  const initialParams: Partial<Record<SavedRouteName, object>> = {
    TabWebView: { initialUrl: getSavedTabInitialUrl(zvFeatureUrl) },
  };

  return (
    <Stack.Navigator>
      {(Object.keys(options) as SavedRouteName[]).map((name) => {
        const component = SAVED_SCREENS[name];
        return component ? (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options[name]}
            initialParams={initialParams[name]}
          />
        ) : null;
      })}
    </Stack.Navigator>
  );
}

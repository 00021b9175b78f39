/*
 * Builds a stack of the native saved screen and a web-view screen. The keys of
 * `getSavedStackOptions` are the route list, and each name is then looked up in the component
 * table and in the start parameters.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useFeatures } from '@/core/siteFeatures';
import { MySavedScreen } from '@/features/saved';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { getSavedTabInitialUrl, type SavedStackParamList } from '@/shell/navigation';
import { SavedTabWebViewScreen } from '@/webview';

import { getSavedStackOptions } from './tabStackOptions';

/**
 * Taken from the param list, so a route added there does not compile until `SAVED_SCREENS` has a
 * screen for it.
 */
type SavedRouteName = keyof SavedStackParamList;

const Stack = createStackNavigator<SavedStackParamList>();

// The screen of each route, each route with its screen; the options give the
// order, so the stack starts at `MySaved`.
const SAVED_SCREENS: Readonly<Record<SavedRouteName, ComponentType<any>>> = {
  MySaved: MySavedScreen,
  TabWebView: SavedTabWebViewScreen,
};

export function SavedNavigator() {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();

  // The experiment changes the options alone; the component of each route stays the same.
  const options = getSavedStackOptions(isExperimentOn);
  // Partial because `MySaved` has no start parameters: its lookup gives undefined, which the
  // navigator accepts.
  const initialParams: Partial<Record<SavedRouteName, object>> = {
    TabWebView: { initialUrl: getSavedTabInitialUrl(zvFeatureUrl) },
  };

  return (
    <Stack.Navigator>
      {(Object.keys(options) as SavedRouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SAVED_SCREENS[name]}
          options={options[name]}
          initialParams={initialParams[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

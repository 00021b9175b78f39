/*
 * Joins options, components and the site's home URL into one stack. The keys of
 * `getHomeStackOptions` give the routes, and `HOME_SCREENS` gives the component of each. The
 * experiment flag goes both into the options and into the choice of the start route, so the two
 * have to agree.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { toAppUrl } from '@/core/environment';
import { useFeatures } from '@/core/siteFeatures';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import type { HomeStackParamList } from '@/shell/navigation';

import { getHomeStackOptions, HOME_SCREENS, type HomeRouteName } from './homeRoutes';

const Stack = createStackNavigator<HomeStackParamList>();

/** The Shop tab's stack: the native home when the experiment is on, else the site's home page. */
export function HomeNavigator() {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();
  const { zvFeatureUrl } = useFeatures();
  const options = getHomeStackOptions(isExperimentOn);
  // This URL can be missing; the web-view route then gets an undefined `initialUrl`, and
  // `toAppUrl` is not called.
  const homePage = zvFeatureUrl('f:slash.slash').url;
  // The navigator uses this for its first state, so a flag that changes later does not by itself
  // move the user to the other route.
  const initialRouteName: HomeRouteName = isExperimentOn ? 'Home' : 'TabWebView';

  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {(Object.keys(options) as HomeRouteName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={HOME_SCREENS[name]}
          options={options[name]}
          initialParams={
            name === 'TabWebView'
              ? { initialUrl: homePage ? toAppUrl(homePage) : undefined }
              : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}

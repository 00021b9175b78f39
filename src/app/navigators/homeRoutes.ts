import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ModelSelectScreen, SearchVehicleScreen } from '@/features/search';
import {
  VIBRANT_SCREEN_OPTIONS,
  VIBRANT_WEBVIEW_SCREEN_OPTIONS,
  WEBVIEW_SCREEN_OPTIONS,
} from '@/shell/headers';
import type { HomeStackParamList } from '@/shell/navigation';
import { ShopTabWebViewScreen } from '@/webview';

import { HomeRouteScreen } from './HomeRouteScreen';

export type HomeRouteName = keyof HomeStackParamList;

// The screen of each Shop route: a route without its screen here does not compile.
export const HOME_SCREENS: Readonly<Record<HomeRouteName, ComponentType<any>>> = {
  Home: HomeRouteScreen,
  SearchVehicle: SearchVehicleScreen,
  TabWebView: ShopTabWebViewScreen,
  ModelSelect: ModelSelectScreen,
};

/** Each Shop route's options, in the order the stack registers them. */
export function getHomeStackOptions(
  isExperimentOn: boolean,
): Record<HomeRouteName, StackNavigationOptions> {
  return {
    Home: { headerShown: false },
    SearchVehicle: VIBRANT_SCREEN_OPTIONS,
    TabWebView: isExperimentOn ? VIBRANT_WEBVIEW_SCREEN_OPTIONS : WEBVIEW_SCREEN_OPTIONS,
    ModelSelect: VIBRANT_SCREEN_OPTIONS,
  };
}

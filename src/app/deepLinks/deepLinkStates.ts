import type { NavigationState, PartialState } from '@react-navigation/native';

import { uuid } from '@/core/utils';
import type { AppRouteName, AppRouteParamList, TabName } from '@/shell/navigation';

/** A navigation state as the deep links build it: names, parameters and nested states. */
export type DeepLinkState = PartialState<NavigationState>;

type Route = DeepLinkState['routes'][number];

/** A route of one of the app's navigators, with that route's own parameters. */
export function route<Name extends AppRouteName>(
  name: Name,
  params?: AppRouteParamList[Name],
  state?: DeepLinkState,
): Route {
  return {
    name,
    ...(params === undefined ? {} : { params }),
    ...(state === undefined ? {} : { state }),
  };
}

export function stack(routes: Route[], index = 0): DeepLinkState {
  return { index, routes };
}

/** `MainTabs` holding one tab, under a fresh key so that the tree starts it anew. */
export function mainTabsWith(tab: TabName, tabStack: DeepLinkState): DeepLinkState {
  return stack([
    { ...route('MainTabs', undefined, stack([route(tab, undefined, tabStack)])), key: uuid() },
  ]);
}

export function lastRootRouteName(state: DeepLinkState): string | undefined {
  return state.routes[state.routes.length - 1]?.name;
}

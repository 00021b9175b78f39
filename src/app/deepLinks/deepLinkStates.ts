import type { NavigationState, PartialState } from '@react-navigation/native';

import { uuid } from '@/core/utils';

/** A navigation state as the deep links build it: names, parameters and nested states. */
export type DeepLinkState = PartialState<NavigationState>;

type Route = DeepLinkState['routes'][number];

export function route(name: string, params?: object, state?: DeepLinkState): Route {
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
export function mainTabsWith(tab: string, tabStack: DeepLinkState): DeepLinkState {
  return stack([
    { ...route('MainTabs', undefined, stack([route(tab, undefined, tabStack)])), key: uuid() },
  ]);
}

export function lastRootRouteName(state: DeepLinkState): string | undefined {
  return state.routes[state.routes.length - 1]?.name;
}

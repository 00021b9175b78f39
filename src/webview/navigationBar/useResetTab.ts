import type { EventArg, NavigationProp, NavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { getResetTabAction, type TabParamList } from '@/shell/navigation';

type Options = {
  isWebBackButtonVisible: boolean;
  resetWebBackButton: () => void;
  getNavigatorState: () => NavigationState;
};

export type TabPressEvent = EventArg<'tabPress', true, unknown>;

/**
 * A press on the focused tab takes the tab back to its start: its stack
 * anew from the first route, whose web view loads its start page again.
 * A tab already at its start page lets the press through (to scroll up).
 */
export function useResetTab({
  isWebBackButtonVisible,
  resetWebBackButton,
  getNavigatorState,
}: Options) {
  return useCallback(
    (event: TabPressEvent, tabNavigation: NavigationProp<TabParamList>) => {
      if (!isWebBackButtonVisible && getNavigatorState().routes.length <= 1) return;
      event.preventDefault();
      resetWebBackButton();
      const state = tabNavigation.getState();
      const focused = state.routes[state.index];
      if (focused) tabNavigation.dispatch(getResetTabAction(state, focused.name));
    },
    [isWebBackButtonVisible, resetWebBackButton, getNavigatorState],
  );
}

/*
 * Subscribes a focused screen to presses of the tab that holds it, and hands each press on
 * together with that tab's navigator.
 */
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatest } from '@/core/utils';
import type { TabParamList } from '@/shell/navigation';

import type { WebViewNavigationContext } from '../manager';
import type { TabPressEvent } from './useResetTab';

function findTabNavigation(
  navigation: WebViewNavigationContext,
): NavigationProp<TabParamList> | undefined {
  let current = navigation.getParent();
  // The screen may sit several navigators deep, so the climb ends at the first tab navigator or
  // when no parent is left.
  while (current && current.getState()?.type !== 'tab') {
    current = current.getParent<NavigationProp<TabParamList> | undefined>();
  }
  return current;
}

/** Hears presses of the screen's own tab while the screen is focused; a screen under no tab hears none. */
export function useTabPress(
  navigation: WebViewNavigationContext,
  onTabPress: (event: TabPressEvent, tabNavigation: NavigationProp<TabParamList>) => void,
): void {
  const latest = useLatest(onTabPress);
  useFocusEffect(
    useCallback(() => {
      const tabNavigation = findTabNavigation(navigation);
      if (!tabNavigation) return undefined;
      // The returned function unsubscribes on blur; reading latest.current lets a new callback
      // take effect without subscribing again.
      return tabNavigation.addListener('tabPress' as never, (event: TabPressEvent) =>
        latest.current(event, tabNavigation),
      );
    }, [navigation, latest]),
  );
}

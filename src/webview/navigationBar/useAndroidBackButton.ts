import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/core/utils';

/**
 * Lets the hardware back button step back in the page. Only the focused
 * screen listens, so a page in a hidden tab never takes the press.
 */
export function useAndroidBackButton(onBackPress: () => boolean): void {
  const latest = useLatest(onBackPress);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, [latest]),
  );
}

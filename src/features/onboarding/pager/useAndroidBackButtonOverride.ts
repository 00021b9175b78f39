import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has focus the hardware back button calls `handler`; its
 * true result consumes the press. The latest handler is called, so the
 * registration does not change with it.
 */
export function useAndroidBackButtonOverride(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { WebViewReference } from './types';

/**
 * A page whose process the system ended is reloaded at once when the user
 * sees it, else as soon as its screen is focused with the app in front.
 */
export function useReloadTerminatedWebView(reference: WebViewReference) {
  const isFocused = useIsFocused();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const isVisible = isFocused && appState === 'active';
  const isVisibleRef = useRef(isVisible);
  const pendingReload = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    isVisibleRef.current = isVisible;
    if (isVisible && pendingReload.current) {
      pendingReload.current = false;
      reference.current?.reload();
    }
  }, [isVisible, reference]);

  const handleTermination = useCallback(() => {
    if (isVisibleRef.current) reference.current?.reload();
    else pendingReload.current = true;
  }, [reference]);

  return { handleTermination };
}

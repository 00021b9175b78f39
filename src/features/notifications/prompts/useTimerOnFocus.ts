import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

const PROMPT_DELAY_MS = 1000;

/** Runs `action` once the screen has kept focus for a second; leaving earlier cancels it. */
export function useTimerOnFocus(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => latest.current(), PROMPT_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );
}

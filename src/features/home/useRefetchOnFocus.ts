import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `refetch` at every focus of the calling screen but the first. */
export function useRefetchOnFocus(refetch: () => unknown) {
  const isFirstFocus = useRef(true);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}

import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

// A full-bleed screen draws once the bar is see-through, so nothing jumps under it.
export function useStatusBarReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    StatusBar.setBackgroundColor('transparent', true);
    StatusBar.setTranslucent(true);
    // Drawing waits one render for the bar, on purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
  }, []);
  return ready;
}

import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

// The header picture runs under a see-through bar; the bar keeps it after the home is left.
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

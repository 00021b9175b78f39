import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { getBarStyle } from './headerStyles';

/** The status bar of the focused screen only, so the focused header decides its style. */
export function FocusAwareStatusBar({ tintColor }: { tintColor?: string }) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar barStyle={getBarStyle(tintColor)} /> : null;
}

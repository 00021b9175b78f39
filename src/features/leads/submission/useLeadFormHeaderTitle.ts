import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the stack header's title before the screen is drawn, and on each change. */
export function useLeadFormHeaderTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

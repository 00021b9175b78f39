import type { ReturnKeyTypeOptions } from 'react-native';

// iPhones keep their own key; iPads get "done".
export function zipReturnKeyType(isTablet: boolean): ReturnKeyTypeOptions | undefined {
  return isTablet ? 'done' : undefined;
}

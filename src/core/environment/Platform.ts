import { Platform as NativePlatform } from 'react-native';

export type OperatingSystem = 'ios' | 'android';

/** The operating system the app runs on, read live from the screen toolkit. */
export const Platform = {
  get OS(): OperatingSystem {
    return NativePlatform.OS === 'android' ? 'android' : 'ios';
  },
  get Version(): string | number {
    return NativePlatform.Version;
  },
  select<T>(values: { ios: T; android: T }): T {
    return values[Platform.OS];
  },
};

import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The window and the screen at `width` by `height` points, as on a device turned or of that size. */
export function setWindowSize(width: number, height: number): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

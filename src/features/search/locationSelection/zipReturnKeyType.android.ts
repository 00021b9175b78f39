/*
 * Gives Android the same return key on phones and tablets.
 */
import type { ReturnKeyTypeOptions } from 'react-native';

export function zipReturnKeyType(_isTablet: boolean): ReturnKeyTypeOptions | undefined {
  return 'done';
}

import { AccessibilityInfo } from 'react-native';

import { setTag } from '@/core/logger';
import { noop } from '@/core/utils';

export const SCREEN_READER_TAG = 'screen_reader_enabled';

/** Tags crash reports with the screen-reader state for the rest of the process. */
export function initAccessibilityListener(): void {
  const tag = (enabled: boolean) => setTag(SCREEN_READER_TAG, enabled);
  AccessibilityInfo.addEventListener('screenReaderChanged', tag);
  AccessibilityInfo.isScreenReaderEnabled().then(tag, noop);
}

import { useScrollToTop } from '@react-navigation/native';
import { useMemo } from 'react';

import type { WebViewReference } from '../manager';
import { SCROLL_TO_TOP_SCRIPT } from './scrollToTopScript';

/**
 * A press on the screen's own tab scrolls the page up, while the screen is
 * focused, first in its stack and the press was not prevented (the tab reset
 * prevents it). The navigation library checks all three.
 */
export function useWebViewScrollToTop(reference: WebViewReference): void {
  const target = useMemo(
    () => ({
      current: {
        scrollToTop: () => reference.current?.injectJavaScript(SCROLL_TO_TOP_SCRIPT),
      },
    }),
    [reference],
  );
  useScrollToTop(target);
}

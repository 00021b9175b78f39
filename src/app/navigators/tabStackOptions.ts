/*
 * Builds the header options for the screens of the Sell, Saved and Finance stacks. With the
 * experiment on, a screen gets the vibrant set and a translated title; otherwise it gets the plain
 * set.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { I18n } from '@/core/i18n';
import {
  NATIVE_SCREEN_OPTIONS,
  VIBRANT_NATIVE_SCREEN_OPTIONS,
  VIBRANT_WEBVIEW_SCREEN_OPTIONS,
  WEBVIEW_SCREEN_OPTIONS,
} from '@/shell/headers';

// Brand-blue headers carry the tab's name; the default ones show the logo.
function webViewOptions(isExperimentOn: boolean, titleKey: string): StackNavigationOptions {
  // The title is translated at each call. The off case returns the shared constant itself, not a
  // copy, so callers must not change it.
  return isExperimentOn
    ? { ...VIBRANT_WEBVIEW_SCREEN_OPTIONS, title: I18n.t(titleKey) }
    : WEBVIEW_SCREEN_OPTIONS;
}

export function getSellStackOptions(isExperimentOn: boolean) {
  return { TabWebView: webViewOptions(isExperimentOn, 'navigation.sell') };
}

export function getSavedStackOptions(isExperimentOn: boolean) {
  return {
    MySaved: isExperimentOn
      ? { ...VIBRANT_NATIVE_SCREEN_OPTIONS, title: I18n.t('navigation.saved') }
      : NATIVE_SCREEN_OPTIONS,
    TabWebView: webViewOptions(isExperimentOn, 'navigation.saved'),
  } satisfies Record<string, StackNavigationOptions>;
}

export function getFinanceStackOptions(isExperimentOn: boolean) {
  return { TabWebView: webViewOptions(isExperimentOn, 'navigation.finance') };
}

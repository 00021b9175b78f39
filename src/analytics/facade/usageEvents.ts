/*
 * Turns user interface actions into Snowplow usage events. Each function fixes the element that
 * names its area, and for some the object or action too, takes the rest from the caller and makes
 * a single `trackUiUsage` call. Nothing is stored or returned, and an optional argument left out
 * is passed on as undefined.
 */
import { trackUiUsage } from '@/analytics/snowplow';

import {
  CLICKED,
  NAV,
  NOTIFICATION,
  ONBOARDING_FLOW,
  PERMISSIONS,
  PERMISSIONS_FLOW,
  SETTINGS,
  TYPEAHEAD_SEARCH,
} from './eventNames';
import { TRACKING_SCREEN_NAMES } from './TRACKING_SCREEN_NAMES';

type UsageValue = string | number;

/**
 * The prompt's outcome becomes the action and the permission's kind becomes the value: a call with
 * false sends 'denied' together with `NOTIFICATION`.
 */
export function trackNotificationPermissionsPrompt(granted: boolean, pageName: string): void {
  trackUiUsage({
    uiElement: ONBOARDING_FLOW,
    uiObject: PERMISSIONS,
    userAction: granted ? 'granted' : 'denied',
    pageName,
    value: NOTIFICATION,
  });
}

export function trackLocationUsage(userAction: string, userInput?: string): void {
  trackUiUsage({ uiElement: TYPEAHEAD_SEARCH, uiObject: 'location', userAction, userInput });
}

export function trackTypeaheadClick(uiObject: string, value?: UsageValue): void {
  trackUiUsage({ uiElement: TYPEAHEAD_SEARCH, uiObject, userAction: CLICKED, value });
}

export function trackPermissionSettingsPrompt(
  userAction: string,
  pageName: string,
  value?: UsageValue,
): void {
  trackUiUsage({ uiElement: PERMISSIONS_FLOW, uiObject: SETTINGS, userAction, pageName, value });
}

export function trackOnboardingUsage(
  uiObject: string,
  userAction: string,
  pageName: string,
  value?: UsageValue,
): void {
  trackUiUsage({ uiElement: ONBOARDING_FLOW, uiObject, userAction, pageName, value });
}

/**
 * Same event shape as `trackOnboardingUsage`, but the page name is fixed to the onboarding screen,
 * so callers cannot pass another.
 */
export function trackPersonalizedOnboardingUsage(
  uiObject: string,
  userAction: string,
  value?: UsageValue,
): void {
  trackUiUsage({
    uiElement: ONBOARDING_FLOW,
    uiObject,
    userAction,
    pageName: TRACKING_SCREEN_NAMES.Onboarding,
    value,
  });
}

/** Fields of `extra` win over the ones set here. */
export function trackNavigationUsage(
  uiObject: string,
  pageName: string,
  extra?: Record<string, unknown>,
): void {
  trackUiUsage({ uiElement: NAV, uiObject, userAction: CLICKED, pageName, ...extra });
}

/*
 * Turns a banner kind and an action into one `trackUiUsage` call for the home page. `FIELDS`
 * supplies the element and the type, so a press on the sell banner goes out with type 'c2d' and
 * action 'clicked'.
 */
import { HP_C2D_BANNER, HP_DD_BANNER, TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';

export type BannerKind = 'sell' | 'finance';
export type BannerAction = 'displayed' | 'clicked';

const FIELDS = {
  sell: { element: HP_C2D_BANNER, type: 'c2d' },
  finance: { element: HP_DD_BANNER, type: 'dd' },
} as const;

/** A home banner's usage event, its fields in the order the reports read them. */
export function trackBannerEvent(kind: BannerKind, userAction: BannerAction, destination: string) {
  const { element, type } = FIELDS[kind];
  trackUiUsage({
    uiElement: element,
    uiObject: element,
    pageName: TRACKING_SCREEN_NAMES.Home,
    location: 'homepage',
    tile: 'merchandising',
    type,
    userAction,
    destination,
  });
}

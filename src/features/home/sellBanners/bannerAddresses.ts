import { toAppUrl } from '@/core/environment';
import { addQueryParams } from '@/core/url';

/** The instant-offer banner's displayed destination. */
export const instantOfferBannerUrl = (featureUrl: string) =>
  `${toAppUrl(featureUrl)}&pid=SMCHomepageBannerWithDD`;

/** The finance banner's destination. */
export const financeBannerUrl = (featureUrl: string) =>
  `${toAppUrl(featureUrl)}&sourceContext=HomePageDDBanner`;

/** The sell-my-car banner's destination. */
export const sellBannerUrl = (featureUrl: string) =>
  `${toAppUrl(featureUrl)}&pid=SMCHomepageBanner`;

/**
 * The sell page for a plate or a VIN: the offer parameters merged into the
 * page's own query (each value encoded, an empty one still written), then
 * the app's parameters.
 */
export function sellOfferUrl(featureUrl: string, vinOrPlate: string, registeredState: string) {
  return toAppUrl(
    addQueryParams(
      {
        pid: 'c2d_AppNavTray',
        homepageVinPlateForm: 'true',
        flow: 'c2d',
        registeredState,
        vinOrPlate,
      },
      featureUrl,
    ),
  );
}

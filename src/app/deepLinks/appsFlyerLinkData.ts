import { snakeCase } from '@/core/utils';

import { isUrl } from './isUrl';
import type { AppsFlyerLinkData } from './linkingTypes';
import { APPSFLYER_PLATFORM_URL_KEY } from './platformLinkValues';

export type UtmParams = {
  utm_campaign: string;
  utm_medium: string;
  utm_source: string;
  utm_content: string;
};

function snakeText(value: unknown): string {
  return typeof value === 'string' ? snakeCase(value) : '';
}

/** The link's address: its deep-link value, else this platform's address, when secure. */
export function extractUrl(data: AppsFlyerLinkData | null | undefined): string | undefined {
  if (!data) return undefined;
  if (isUrl(data.deep_link_value)) return data.deep_link_value;
  const platformUrl = data[APPSFLYER_PLATFORM_URL_KEY];
  return isUrl(platformUrl) ? platformUrl : undefined;
}

/** The campaign keys; all four are always given, empty or not, in this order. */
export function getUtmParams(data: AppsFlyerLinkData | null | undefined): UtmParams {
  const source = data ?? {};
  const medium = snakeText(source.media_source) || snakeText(source.pid);
  return {
    utm_campaign: snakeText(source.campaign) || snakeText(source.c),
    utm_medium: medium,
    utm_source: medium,
    utm_content: [snakeText(source.af_adset), snakeText(source.af_ad)]
      .filter((part) => part !== '')
      .join('-'),
  };
}

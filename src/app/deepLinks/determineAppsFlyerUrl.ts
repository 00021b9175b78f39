import { addQueryParams } from '@/core/url';

import { extractUrl, getUtmParams } from './appsFlyerLinkData';
import type { AppsFlyerConversion, AppsFlyerUnifiedDeepLink } from './linkingTypes';

function readJson(value: unknown): unknown {
  if (value === undefined || value === null) return false;
  try {
    return JSON.parse(String(value));
  } catch {
    return false;
  }
}

/** A paid or tracked install, opened for the first time. */
export function isNonOrganicFirstLaunch(
  conversion: AppsFlyerConversion | null | undefined,
): boolean {
  const data = conversion?.data;
  return data?.af_status === 'Non-organic' && readJson(data.is_first_launch) === true;
}

function linkUrlOf(udl: AppsFlyerUnifiedDeepLink): string | undefined {
  return udl.status === 'failure' ? undefined : extractUrl(udl.data);
}

type InitialArgs = {
  conversion: AppsFlyerConversion | null | undefined;
  getDefaultUrl(): string;
  udl: AppsFlyerUnifiedDeepLink;
};

/** The launch's AppsFlyer address. */
export function determineInitialUrl({
  conversion,
  getDefaultUrl,
  udl,
}: InitialArgs): string | undefined {
  const linkUrl = linkUrlOf(udl);
  // A campaign install always lands somewhere, and the campaign is credited.
  if (isNonOrganicFirstLaunch(conversion)) {
    return addQueryParams({ ...getUtmParams(conversion?.data) }, linkUrl ?? getDefaultUrl());
  }
  if (!udl.isDeferred && linkUrl) return addQueryParams({ ...getUtmParams(udl.data) }, linkUrl);
  return linkUrl;
}

/** The address of an AppsFlyer link that comes after the launch. */
export function determineIncomingUrl({
  udl,
}: {
  udl: AppsFlyerUnifiedDeepLink;
}): string | undefined {
  const linkUrl = linkUrlOf(udl);
  return linkUrl ? addQueryParams({ ...getUtmParams(udl.data) }, linkUrl) : undefined;
}

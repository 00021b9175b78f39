import { shimDeepLink } from '@/app/deepLinks';
import { toAppUrl } from '@/core/environment';
import { addQueryParams } from '@/core/url';
import type { EphemeralValue } from '@/core/utils';

import { wrapOpenedLink } from './wrapOpenedLink';

export type InitialUrlSources = {
  stickyUrl: EphemeralValue<string>;
  getInitialDeepLink(): Promise<string | undefined>;
  initialDelay: Promise<unknown>;
};

/**
 * The address the navigation starts from: the launch link, else the sticky
 * search page marked as restored, else nothing. Never rejects: a link promise
 * rejected by an environment switch starts the navigation without an address.
 */
export async function resolveInitialUrl({
  stickyUrl,
  getInitialDeepLink,
  initialDelay,
}: InitialUrlSources): Promise<string | undefined> {
  // Taken first, so that no later mount offers it again.
  const sticky = stickyUrl.get();

  let link: string | undefined;
  try {
    [link] = await Promise.all([getInitialDeepLink(), initialDelay.catch(() => undefined)]);
  } catch {
    return undefined;
  }

  if (link) return wrapOpenedLink(link);
  if (sticky) return shimDeepLink(toAppUrl(addQueryParams({ restored_state: 'true' }, sticky)));
  return undefined;
}

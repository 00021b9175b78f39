import { trackDeepLink } from '@/analytics/facade';
import { shimDeepLink } from '@/app/deepLinks';
import { toAppUrl } from '@/core/environment';
import { logException } from '@/core/logger';

/**
 * The navigation's address for a link, or nothing for one that opens no
 * screen; a link that opens one is reported, and a failing tracker never
 * keeps the screen from opening.
 */
export function wrapOpenedLink(link: string): string | undefined {
  const wrapped = shimDeepLink(toAppUrl(link));
  if (!wrapped) return undefined;
  try {
    trackDeepLink(link);
  } catch (error) {
    logException(error);
  }
  return wrapped;
}

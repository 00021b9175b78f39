import { trackDeepLink } from '@/analytics/facade';
import { logException } from '@/core/logger';

/** Reports a link that opens a screen; a failing tracker never keeps the screen from opening. */
export function trackOpenedLink(link: string): void {
  try {
    trackDeepLink(link);
  } catch (error) {
    logException(error);
  }
}

import { TRACKING_SCREEN_NAMES } from '@/analytics/facade';
import { navContainerRef } from '@/shell/navigation';

const SCREEN_NAMES: Readonly<Record<string, string>> = TRACKING_SCREEN_NAMES;

/** The tracking name of the focused route; nothing before navigation is ready. */
export function currentTrackingScreenName(): string | undefined {
  if (!navContainerRef.isReady()) return undefined;
  const name = navContainerRef.getCurrentRoute()?.name;
  return name !== undefined && Object.hasOwn(SCREEN_NAMES, name) ? SCREEN_NAMES[name] : undefined;
}

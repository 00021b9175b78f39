import { ATTOneTrustContainer } from '@/analytics/consent';
import { notificationsService } from '@/app/bootstrap';
import { AuthUserGate } from '@/app/gates';
import type { EphemeralValue } from '@/core/utils';
import { NotificationsCounter } from '@/features/notifications';
import { getAnalyticsTrackingScreenNameByNavRef } from '@/shell/navigation';

import { InnerNavigationContainer } from './InnerNavigationContainer';
import { NavigationProviders } from './NavigationProviders';

// Read when the prompt is answered, with the navigation reference's own default.
const readScreenName = () => getAnalyticsTrackingScreenNameByNavRef();

export type NavigationContainerProps = {
  /** The sticky search URL of this launch, read once by the first mount. */
  stickyUrl: EphemeralValue<string>;
  /** Start-up's `navigationDelay`. */
  initialDelay: Promise<unknown>;
  /** Start-up's `handleNavigationReady`. */
  onReady(): void;
};

/**
 * The last entry of the provider tree: the signed-in-user gate and the
 * navigation-wide helpers in front of the navigation itself.
 */
export function NavigationContainer({
  stickyUrl,
  initialDelay,
  onReady,
}: NavigationContainerProps) {
  return (
    <AuthUserGate initialDelay={initialDelay}>
      <ATTOneTrustContainer readScreenName={readScreenName} />
      <NavigationProviders inbox={notificationsService}>
        <NotificationsCounter service={notificationsService} />
        <InnerNavigationContainer
          stickyUrl={stickyUrl}
          initialDelay={initialDelay}
          onReady={onReady}
        />
      </NavigationProviders>
    </AuthUserGate>
  );
}

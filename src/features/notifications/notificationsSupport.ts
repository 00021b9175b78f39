import type { EnvInfo } from '@/core/environment';

type NotificationsSupportCheck = (envInfo: EnvInfo) => boolean;

// The app's notifications service, handed in at start; until then no environment offers push.
let isSupported: NotificationsSupportCheck = () => false;

export function setNotificationsSupportCheck(check: NotificationsSupportCheck): void {
  isSupported = check;
}

/** Whether push notifications are offered in `envInfo`. */
export function areNotificationsSupported(envInfo: EnvInfo): boolean {
  return isSupported(envInfo);
}

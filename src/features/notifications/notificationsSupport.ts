import type { EnvInfo } from '@/core/environment';
import { HandIn } from '@/core/utils';

type NotificationsSupportCheck = (envInfo: EnvInfo) => boolean;

// The app's notifications service, handed in at start.
const supportCheck = new HandIn<NotificationsSupportCheck>('setNotificationsSupportCheck');

export function setNotificationsSupportCheck(check: NotificationsSupportCheck): void {
  supportCheck.provide(check);
}

/** Whether push notifications are offered in `envInfo`. */
export function areNotificationsSupported(envInfo: EnvInfo): boolean {
  return supportCheck.value(envInfo);
}

import type { EnvInfo } from '@/core/environment';

import { getNotificationsPermissionStatus } from '../notificationsPermission';
import { areNotificationsSupported } from '../notificationsSupport';

/** Whether to offer the push prompt: push is offered here and the system may still ask. */
export async function shouldAskForNotifications(envInfo: EnvInfo): Promise<boolean> {
  if (!areNotificationsSupported(envInfo)) return false;
  return (await getNotificationsPermissionStatus()) === 'denied';
}

import { getPermissionsAsync } from 'expo-notifications';

/**
 * "denied": not granted, and the system would still show its dialog (also
 * when it never asked); "blocked": only the system settings can turn it on.
 */
export type NotificationsPermissionStatus = 'granted' | 'denied' | 'blocked';

/** The notification permission as the system has it, without asking. */
export async function getNotificationsPermissionStatus(): Promise<NotificationsPermissionStatus> {
  const { status, canAskAgain } = await getPermissionsAsync();
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'blocked';
}

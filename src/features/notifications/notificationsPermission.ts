import { getPermissionsAsync } from 'expo-notifications';

/** The notification permission as the system has it, without asking. */
export async function getNotificationsPermissionStatus(): Promise<string> {
  return (await getPermissionsAsync()).status;
}

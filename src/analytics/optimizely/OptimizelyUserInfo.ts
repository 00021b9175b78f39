import type { OptimizelyUserAttributes } from './optimizelySdk';

/**
 * The device's experiment user: the device id (empty when unreadable) and
 * attributes such as versionNumber, buildNumber, system, deviceName,
 * snowplowSessionIndex, locale and, once known, userRole.
 */
export type OptimizelyUserInfo = {
  id: string | null;
  attributes: OptimizelyUserAttributes;
};

export type PermissionKind = 'location' | 'notification' | 'camera';

/** The device and permission summary sent with feedback and shown to staff. */
export type AppInfoData = {
  appVersion: string;
  deviceName?: string;
  OSVersion: string;
  deviceID: string;
  platform: 'ios' | 'android';
  locationService?: 'on' | 'off';
  permission?: Record<PermissionKind, string>;
};

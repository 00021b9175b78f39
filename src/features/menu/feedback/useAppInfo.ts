/*
 * Collects the app version, device details, location service state and permission statuses into
 * one object for the calling screen. Version and platform are read at each render, while the rest
 * arrives asynchronously or on focus and is held in state, so early renders have gaps. Permissions
 * are refreshed through one function, called both by the focus effect and by the app state
 * listener. It must run in a screen inside a navigator, because it uses focus hooks.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { hasServicesEnabledAsync } from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getDeviceUniqueId } from '@/core/device';
import { Platform } from '@/core/environment';
import { logException } from '@/core/logger';

import type { AppInfoData, PermissionKind } from './AppInfoData';
import { checkPermissionStatus } from './checkPermissionStatus';

/**
 * The order matters only within readPermissions, which pairs kinds and statuses by index.
 */
const PERMISSION_KINDS: readonly PermissionKind[] = ['notification', 'camera', 'location'];

// A check that fails reports "unknown" for its permission alone.
const UNKNOWN_STATUS = 'unknown';

/**
 * Each check catches its own error, so Promise.all does not reject when one fails. If the camera
 * check throws, the result still holds the other two statuses, with camera as 'unknown'.
 */
async function readPermissions(): Promise<Record<PermissionKind, string>> {
  const statuses = await Promise.all(
    PERMISSION_KINDS.map((kind) =>
      checkPermissionStatus(kind).catch((error: unknown) => {
        logException(error);
        return UNKNOWN_STATUS;
      }),
    ),
  );
  // Promise.all keeps the order of its input, so statuses[i] belongs to PERMISSION_KINDS[i]
  // whichever check finishes first.
  return Object.fromEntries(PERMISSION_KINDS.map((kind, i) => [kind, statuses[i]])) as Record<
    PermissionKind,
    string
  >;
}

/**
 * Version 5.1 with build 320 gives "5.1 (320)"; a missing part is left blank.
 */
function readAppVersion(): string {
  return `${Application.nativeApplicationVersion ?? ''} (${Application.nativeBuildVersion ?? ''})`;
}

/** The device and permission summary of the calling screen, refreshed as the screen and app come back. */
export function useAppInfo(): AppInfoData {
  const isFocused = useIsFocused();
  // Stays an empty string until the id is read, and also when there is none or reading it fails.
  const [deviceID, setDeviceID] = useState('');
  const [deviceName, setDeviceName] = useState<string>();
  const [locationService, setLocationService] = useState<'on' | 'off'>();
  const [permission, setPermission] = useState<AppInfoData['permission']>();

  // Keeps one identity across renders, so the effects that depend on it do not run again. Until
  // the first read completes, permission is undefined.
  const refreshPermissions = useCallback(() => {
    readPermissions().then(setPermission, logException);
  }, []);

  useEffect(() => {
    getDeviceUniqueId().then((id) => setDeviceID(id ?? ''), logException);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setDeviceName(Device.deviceName ?? undefined);
      hasServicesEnabledAsync().then((on) => setLocationService(on ? 'on' : 'off'), logException);
    }, []),
  );

  // On focus; then at every app state change while focused, and on every
  // return to the foreground (say, from the system settings) even when not.
  const isFocusedRef = useRef(isFocused);
  useEffect(() => {
    // The ref lets the app state listener see the current focus without subscribing anew at each
    // focus change.
    isFocusedRef.current = isFocused;
    if (isFocused) refreshPermissions();
  }, [isFocused, refreshPermissions]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // From 'background' to 'active' counts as a return, from 'active' to 'inactive' does not.
      // last must be updated after this comparison, or the two would be equal.
      const cameBack = next === 'active' && last !== 'active';
      last = next;
      if (isFocusedRef.current || cameBack) refreshPermissions();
    });
    return () => subscription.remove();
  }, [refreshPermissions]);

  return {
    appVersion: readAppVersion(),
    deviceName,
    OSVersion: `${Device.osName ?? Platform.OS} ${Platform.Version}`,
    deviceID,
    platform: Platform.OS,
    locationService,
    permission,
  };
}

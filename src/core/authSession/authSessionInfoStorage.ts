/*
 * Keeps one session record per country in storage, under a key made from the country code. Saving
 * gathers the app, device and platform details afresh, and reading passes the stored value through
 * the schema, so the fields written here must keep fitting it.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { Country } from '@/core/countries';
import { Platform } from '@/core/environment';
import { getItem, removeItem, setItem } from '@/core/storage';

import { type AuthSessionInfo, AuthSessionInfoSchema } from './AuthSessionInfo';

/**
 * Falls back from model id to model name to empty text, because the schema needs a string and a
 * null would make the whole record unreadable.
 */
function deviceModelId(): string {
  const modelId: unknown = Device.modelId;
  return typeof modelId === 'string' ? modelId : (Device.modelName ?? '');
}

/**
 * Saving, reading and deleting must share this key: "US" gives "authSessionInfo_US", and a changed
 * prefix would leave earlier records unfound.
 */
export function getAuthSessionInfoKey(country: Country): string {
  return `authSessionInfo_${country}`;
}

/** Replaces the country's record with one made now; storage failures are logged, never thrown. */
export function saveAuthSessionInfo(country: Country): Promise<void> {
  const sessionInfo: AuthSessionInfo = {
    appVersion: Application.nativeApplicationVersion ?? '',
    country,
    createdAt: new Date(),
    deviceId: deviceModelId(),
    osVersion: String(Platform.Version),
    platform: Platform.OS,
  };
  return setItem(getAuthSessionInfoKey(country), sessionInfo);
}

/** The country's record, or null when missing or invalid. */
export function getAuthSessionInfo(country: Country): Promise<AuthSessionInfo | null> {
  return getItem(getAuthSessionInfoKey(country), AuthSessionInfoSchema);
}

export function deleteAuthSessionInfo(country: Country): Promise<void> {
  return removeItem(getAuthSessionInfoKey(country));
}

/*
 * Hands the address to React Native's Linking and returns its promise.
 */
import { Linking } from 'react-native';

export function openExternalUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

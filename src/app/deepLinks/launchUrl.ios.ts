/*
 * Reads the launch address straight from React Native's Linking module.
 */
import { Linking } from 'react-native';

export function getLaunchUrl(): Promise<string | null | undefined> {
  return Linking.getInitialURL();
}

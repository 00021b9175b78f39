import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/core/i18n';
import { isRegionSelected } from '@/core/storage';

import { AuthLayout } from '../components/AuthLayout';
import { AuthRegionPicker } from '../components/AuthRegionPicker';
import { Heading } from '../components/Heading';
import { AuthLoginOrRegister } from './AuthLoginOrRegister';
import { useSetAuthViewedState } from './shellState';

/** Marks sign-in as seen when the screen is about to go (back, pop, reset or replace). */
function useMarkAuthViewedOnLeave() {
  const navigation = useNavigation();
  const setAuthViewed = useSetAuthViewedState();
  useEffect(
    () => navigation.addListener('beforeRemove', () => setAuthViewed(true)),
    [navigation, setAuthViewed],
  );
}

export function AuthLoginOrRegisterScreen() {
  // Decided once per mount: a region was never chosen on this device.
  const [showRegionPicker, setShowRegionPicker] = useState(() => !isRegionSelected());
  useMarkAuthViewedOnLeave();
  return (
    <AuthLayout>
      <Heading style={styles.heading}>{I18n.t('auth.heading')}</Heading>
      {showRegionPicker ? (
        <AuthRegionPicker onSelectDefaultLocale={() => setShowRegionPicker(false)} />
      ) : (
        <AuthLoginOrRegister />
      )}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginBottom: 20 },
});

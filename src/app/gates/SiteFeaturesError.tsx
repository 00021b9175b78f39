/*
 * Draws the brand logo with an error text below it, centred, and offers nothing to press. It takes
 * no props and keeps no state: SiteFeaturesContainer puts it up when loading has ended without
 * data and replaces it as soon as data arrives.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandLogo } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { Color, Text } from '@/ui/base';
import { useWidth } from '@/ui/responsive';

import { brandLogoSizeAt } from './brandLogoSize';

/**
 * A share, not a fixed size: at a width of 400 the logo is asked for at 260.
 */
const LOGO_WIDTH_SHARE = 0.65;

/** No map could be had: the app cannot run, and the query retries by itself. */
export function SiteFeaturesError() {
  const width = useWidth();
  const logo = brandLogoSizeAt(width * LOGO_WIDTH_SHARE);
  return (
    <SafeAreaView style={styles.screen} testID="siteFeaturesError">
      <BrandLogo
        width={logo.width}
        height={logo.height}
        accessible
        accessibilityLabel={I18n.t('logo')}
      />
      <Text style={styles.message}>{I18n.t('site_features.fetching_error')}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: 20,
  },
  message: {
    marginTop: 15,
    textAlign: 'center',
  },
});

/*
 * Draws the brand logo in the middle of the screen with a large spinner below it, the logo sized
 * from both width and height. SiteFeaturesContainer and AuthUserGate both show it while they wait.
 */
import { StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';
import { Color } from '@/ui/base';
import { Loader } from '@/ui/feedback';
import { useHeight, useWidth } from '@/ui/responsive';

import { splashLogoSize } from './splashLogoSize';

// From the logo's bottom edge to the spinner's.
const SPINNER_BOTTOM_BELOW_LOGO = 80;

export function SplashLoading() {
  const logo = splashLogoSize({ width: useWidth(), height: useHeight() });
  return (
    <View style={styles.screen} testID="splashLoading">
      <View>
        <BrandLogo
          width={logo.width}
          height={logo.height}
          accessible
          accessibilityLabel={I18n.t('logo')}
        />
        <View style={styles.spinner}>
          <Loader size="large" />
        </View>
      </View>
    </View>
  );
}

/**
 * The spinner is positioned absolutely and so takes no part in the layout: the logo alone is
 * centred, and the negative `bottom` hangs the spinner beneath it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  spinner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -SPINNER_BOTTOM_BELOW_LOGO,
    alignItems: 'center',
  },
});

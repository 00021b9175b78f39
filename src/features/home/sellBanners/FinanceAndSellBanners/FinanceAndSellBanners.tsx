/*
 * Puts the instant offer panel and a financing panel together, stacked by default and side by side
 * under the responsive override. Two site features supply the addresses, and each address serves
 * both the banner's displayed event and, for financing, the page that is opened. The offer panel
 * reads its own feature again and handles its own presses, while its displayed event is reported
 * from here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FinanceAndSellMobilePicture, FinanceAndSellTabletPicture } from '@/assets/illustrations';
import { useFeatures } from '@/core/siteFeatures';
import { Button, Color, Text } from '@/ui/base';
import { createResponsiveStyle, useIsTabletScreen } from '@/ui/responsive';

import type { HomeNavigation } from '../../HomeNavigation';
import { trackBannerEvent } from '../bannerEvents';
import { financeBannerUrl, instantOfferBannerUrl } from '../bannerAddresses';
import { GetInstantOfferBanner } from '../GetInstantOfferBanner';
import { useBannerDisplayedEvent } from '../useBannerDisplayedEvent';

/** The US home's banners: the instant offer beside buying and financing from home. */
export function FinanceAndSellBanners() {
  const navigation = useNavigation<HomeNavigation>();
  const { zvFeatureUrl } = useFeatures();
  const isTablet = useIsTabletScreen();
  const style = useStyles();
  // Each feature brings an enabled flag and an address, and the address is used only behind the
  // flag.
  const digitalDeal = zvFeatureUrl('f:sitedigitaldeal.home');
  const sellHome = zvFeatureUrl('f:privateListing.home');
  // One value for the displayed event, the click event and the page opened, so all three name the
  // same address.
  const financeUrl = digitalDeal.enabled ? financeBannerUrl(digitalDeal.url) : undefined;

  // Both hooks are called on every render, as React requires, so a disabled feature is expressed
  // by an undefined address and not by skipping the call.
  useBannerDisplayedEvent(
    'sell',
    sellHome.enabled ? instantOfferBannerUrl(sellHome.url) : undefined,
  );
  useBannerDisplayedEvent('finance', financeUrl);

  const startShopping = () => {
    // Stops before tracking, so no click is recorded when there is no page to open. It also
    // narrows the type for the two calls below.
    if (!financeUrl) return;
    trackBannerEvent('finance', 'clicked', financeUrl);
    navigation.navigate('TabWebView', { initialUrl: financeUrl });
  };
  // Chosen by component because the two layouts have separate artwork. Either one fills the
  // picture box, whose minHeight of 120 gives it room when the text beside it is short.
  const Picture = isTablet ? FinanceAndSellTabletPicture : FinanceAndSellMobilePicture;

  return (
    <View style={style('banners')}>
      <View style={style('half')}>
        <GetInstantOfferBanner />
      </View>
      <View style={[styles.finance, style('half')]} testID="financeBanner">
        <View style={styles.financeText}>
          <View style={styles.ribbon}>
            <Text style={styles.ribbonText}>Now available</Text>
          </View>
          <Text style={styles.financeTitle}>Find & finance your next car from home</Text>
          <Text style={styles.italic}>You can even have it delivered.</Text>
          <Button type="primary" color="blue" onPress={startShopping} style={styles.button}>
            Start shopping
          </Button>
        </View>
        <View style={styles.picture}>
          <Picture width="100%" height="100%" />
        </View>
      </View>
    </View>
  );
}

/**
 * Text and picture share the width 1.4 to 1: of 240 points inside the padding, the text gets 140
 * and the picture 100.
 */
const styles = StyleSheet.create({
  finance: { flexDirection: 'row', backgroundColor: Color.white, padding: 16 },
  financeText: { flex: 1.4 },
  ribbon: {
    alignSelf: 'flex-start',
    backgroundColor: Color.red,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
    // The notched ends, drawn as clipped corners.
    borderTopLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  ribbonText: { color: Color.white, fontWeight: 'bold', textTransform: 'uppercase', fontSize: 12 },
  financeTitle: { fontSize: 20, fontWeight: 'bold', marginBottom: 4 },
  italic: { fontStyle: 'italic', marginBottom: 12 },
  button: { alignSelf: 'flex-start' },
  picture: { flex: 1, minHeight: 120 },
});

/**
 * In a column each half takes the full width. In a row, width has to go back to auto so that flex
 * can divide the space, and maxWidth stops a panel with wide content from taking more than its
 * half.
 */
const useStyles = createResponsiveStyle({
  baseStyles: { banners: { flexDirection: 'column' }, half: { width: '100%' } },
  overrideStyles: {
    banners: { flexDirection: 'row' },
    half: { width: 'auto', flex: 1, maxWidth: '50%' },
  },
});

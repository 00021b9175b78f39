/*
 * Draws the home page's sell banner and sends a press to the Sell tab. One value steers it: `url`,
 * built when the sell-my-car feature is enabled and undefined otherwise. The same `url` goes into
 * the displayed event, the clicked event and the web view's params, so all three name one
 * destination. The title's number is 4 for the locale en_CA and 3 for any other.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SellMobileBannerCarPicture, SellTabletBannerCarPicture } from '@/assets/illustrations';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { Button, Color, Text } from '@/ui/base';
import { useIsTabletScreen } from '@/ui/responsive';

import type { HomeNavigation } from '../../HomeNavigation';
import { trackBannerEvent } from '../bannerEvents';
import { sellBannerUrl } from '../bannerAddresses';
import { useBannerDisplayedEvent } from '../useBannerDisplayedEvent';

const PICTURE_SIZES = { tablet: { width: 400, height: 208 }, phone: { width: 157, height: 168 } };

/** The Canadian and British home's way into selling a car. */
export function SellBanner() {
  const navigation = useNavigation<HomeNavigation>();
  const { zvFeatureUrl } = useFeatures();
  const { locale } = useEnvInfo();
  const isTablet = useIsTabletScreen();
  const sellMyCar = zvFeatureUrl('f:siteConsumerToDealerIntl.sell-my-car');
  // With the feature off `url` is undefined: the banner is still drawn, but neither event is sent
  // and a press does nothing.
  const url = sellMyCar.enabled ? sellBannerUrl(sellMyCar.url) : undefined;

  // Called on every render, as React's hook rules demand, so the check for a missing destination
  // sits inside the hook and not around this call.
  useBannerDisplayedEvent('sell', url);

  const onPress = () => {
    if (!url) return;
    trackBannerEvent('sell', 'clicked', url);
    // The Sell tab keeps its stack: a web view already there keeps its page.
    navigation.jumpTo('Sell', {
      screen: 'TabWebView',
      params: { initialUrl: url },
    });
  };
  const buttonText = I18n.t('sell_banner.button_text');
  const Picture = isTablet ? SellTabletBannerCarPicture : SellMobileBannerCarPicture;
  // The width is a ceiling and the height is fixed: on a phone the picture box shrinks below 157
  // when the row is narrow, but stays 168 high.
  const size = isTablet ? PICTURE_SIZES.tablet : PICTURE_SIZES.phone;

  return (
    <View style={styles.panel} testID="sellBanner">
      <View style={styles.text}>
        <Text style={styles.title}>
          {I18n.t('sell_banner.title', { 0: locale === 'en_CA' ? 4 : 3 })}
        </Text>
        <Text style={styles.subTitle}>{I18n.t('sell_banner.sub_title')}</Text>
        <Button
          color="white"
          type="outline"
          accessibilityLabel={buttonText}
          onPress={onPress}
          style={styles.button}
        >
          {buttonText}
        </Button>
      </View>
      <View style={[styles.picture, { maxWidth: size.width, height: size.height }]}>
        <Picture width="100%" height="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: Color.sellBannerBg, padding: 16 },
  text: { flex: 1.2 },
  title: { color: Color.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  subTitle: { color: Color.white, marginBottom: 16 },
  button: { alignSelf: 'flex-start' },
  picture: { flex: 1 },
});

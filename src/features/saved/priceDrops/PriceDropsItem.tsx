/*
 * Draws one price drop as a pressable row, with a red dot and a bold title while it is unread.
 * Pressing the row works out the listing's address, reports the click and opens the page in the
 * web view tab. The close button dismisses the drop by its id. Neither action changes the row
 * itself: the read state and the item come from the price drops context through the list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toAppUrl, useEnvInfo } from '@/core/environment';
import { getFormattedDate } from '@/core/format';
import { I18n } from '@/core/i18n';
import { useFeatures } from '@/core/siteFeatures';
import { getDirectVdpUrl } from '@/core/url';
import { ActionButton, Color, ICONS, Text } from '@/ui/base';
import { PulsingLoader } from '@/ui/feedback';

import type { SavedNavigation } from '../SavedNavigation';
import type { PriceDrop } from './PriceDrop';
import { useDismissPriceDrop, usePriceDropClickTracker } from './PriceDropsContextProvider';

const PLACEHOLDER = require('@/assets/placeholder-vehicle.png');

type Props = { item: PriceDrop };

/** One price drop: picture, title and date; opens the listing page. */
export function PriceDropsItem({ item }: Props) {
  const { locale } = useEnvInfo();
  const features = useFeatures();
  const navigation = useNavigation<SavedNavigation>();
  const dismissPriceDrop = useDismissPriceDrop();
  const trackPriceDropClick = usePriceDropClickTracker();
  // False until the picture reports that it has loaded; until then the pulsing loader shows in its
  // place.
  const [loaded, setLoaded] = useState(false);

  const onPress = () => {
    // A listing id that is no number (or 0) has no page to open.
    const hasListing = Number.isFinite(item.listingId) && item.listingId !== 0;
    // A payload id such as `abc` arrives as NaN and, like 0, gives no address. The press then does
    // nothing, and no click is reported.
    const address = hasListing ? getDirectVdpUrl(item.listingId, features) : undefined;
    if (!address) return;
    // The click is reported with the address before `toAppUrl` changes it for the web view.
    trackPriceDropClick(item.id, address);
    navigation.navigate('TabWebView', { initialUrl: toAppUrl(address) });
  };

  return (
    <Pressable
      style={styles.row}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      onPress={onPress}
      testID={`price_drop_${item.id}`}
    >
      <View>
        <View style={styles.picture} accessibilityRole="image">
          {loaded ? null : <PulsingLoader style={StyleSheet.absoluteFill} />}
          <Image
            style={styles.image}
            resizeMode="cover"
            source={item.src ? { uri: item.src } : PLACEHOLDER}
            accessibilityLabel={I18n.t('my_saved.price_drops.image_a11y_label')}
            onLoad={() => setLoaded(true)}
          />
        </View>
        {item.read ? null : <View style={styles.unreadDot} testID="price_drop_unread_dot" />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, item.read ? null : styles.unreadTitle]}>{item.title}</Text>
        <Text style={styles.date}>{getFormattedDate(locale, item.createdAt)}</Text>
      </View>
      <ActionButton
        type="tertiary"
        color="black"
        iconSize={20}
        icon={ICONS.close}
        accessibilityLabel={I18n.t('my_saved.price_drops.close_button_a11y_label')}
        onPress={() => dismissPriceDrop(item.id)}
      />
    </Pressable>
  );
}

/**
 * The list uses this version, so a row whose `item` is the same object is not drawn again just
 * because the list was.
 */
export const MemoizedPriceDropsItem = memo(PriceDropsItem);

/**
 * The dot is shifted by half its size, -7 on both axes, so its centre sits on the picture's top
 * left corner. It is drawn beside the picture view, not inside it, because that view hides its
 * overflow and would cut the dot off.
 */
const DOT_SIZE = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 94, height: 82, borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  unreadDot: {
    position: 'absolute',
    top: -DOT_SIZE / 2,
    left: -DOT_SIZE / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: Color.white,
    backgroundColor: Color.red,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, lineHeight: 24 },
  unreadTitle: { fontWeight: 'bold' },
  date: { fontSize: 14, color: Color.gray },
});

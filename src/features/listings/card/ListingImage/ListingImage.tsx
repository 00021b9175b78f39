/*
 * Shows a drawing until the picture reports that it has loaded. The picture is mounted from the
 * start, because its own load event is what removes the drawing.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VehiclePlaceholderImage } from '@/assets/illustrations';
import { I18n } from '@/core/i18n';

const PLACEHOLDER = require('@/assets/placeholder-vehicle.png');

type Props = { url?: string | null };

/** The listing photo over its placeholder drawing, filling the caller's box. */
export function ListingImage({ url }: Props) {
  // Turned on by `onLoad` alone, so a picture that fails to load leaves the drawing in place.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      {loaded ? null : (
        <View testID="listing-image-placeholder" style={styles.placeholder}>
          <VehiclePlaceholderImage width="100%" height="37%" />
        </View>
      )}
      <Image
        style={styles.image}
        resizeMode="cover"
        source={typeof url === 'string' && url !== '' ? { uri: url } : PLACEHOLDER}
        accessibilityLabel={I18n.t('small_listing_card.img_a11y_label')}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

/**
 * `absoluteFill` takes the drawing out of the layout, so the picture keeps the full box beneath or
 * above it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});

/*
 * Lays a dark pill with two lines of text over the middle of the map area when a search has found
 * no dealers. It holds no state and takes no touches.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, Text, transparentBlack } from '@/ui/base';

import { FILTER_HEADER_HEIGHT } from '../filters/FILTER_HEADER_HEIGHT';

/** The no-dealers pill over the map; the map stays usable beneath it. */
export function DealersMapEmptyMessage() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="dealers-map-empty">
      <View style={styles.pill}>
        <Text style={styles.line}>{I18n.t('dealers_near_me.no_results.header')}</Text>
        <Text style={styles.line}>{I18n.t('dealers_near_me.no_results.map_label')}</Text>
      </View>
    </View>
  );
}

/**
 * The top has to follow the spread, which would otherwise set it back to 0 and centre the pill on
 * the whole screen, header included.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    top: FILTER_HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: transparentBlack(0.8),
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  line: { color: Color.white, fontWeight: '700', textAlign: 'center' },
});

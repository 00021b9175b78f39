/*
 * Covers the map area with a dark layer and a white box in its middle while a search is running.
 * Unlike the empty message, the layer takes touches, so the map beneath cannot be dragged
 * meanwhile.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, ICONS, Text, transparentBlack } from '@/ui/base';

import { FILTER_HEADER_HEIGHT } from '../filters/FILTER_HEADER_HEIGHT';

/** The map darkened under a "searching" box while the dealers load. */
export function DealersMapLoadingMessage() {
  return (
    <View style={styles.overlay} testID="dealers-map-loading">
      <View style={styles.box}>
        <FontAwesomeIcon icon={ICONS.search} size={16} />
        <Text style={styles.label}>{I18n.t('dealers_near_me.loading.label')}</Text>
      </View>
    </View>
  );
}

/**
 * The layer begins at the header height, set after the spread to override its 0, so that strip is
 * not darkened.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    top: FILTER_HEADER_HEIGHT,
    backgroundColor: transparentBlack(0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '30%',
    backgroundColor: Color.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 8,
  },
  label: { fontWeight: '700', textAlign: 'center' },
});

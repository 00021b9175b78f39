/*
 * Holds the measurements that the listing card, its skeleton and the carousel's scroll arithmetic
 * share.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/ui/base';

/**
 * Together with the gap this is the step from one card to the next, 243 + 16 = 259, which the
 * section's getItemLayout relies on. A card drawn wider or narrower than this would put the scroll
 * offsets out.
 */
export const LISTING_CARD_WIDTH = 243;
export const LISTING_CARD_HEIGHT = 298;
/** The space after each card in a row. */
export const LISTING_CARD_GAP = 16;
const PICTURE_HEIGHT = 135;

/**
 * The title's maxHeight of 48 is exactly two lines at its lineHeight of 24, so change both
 * together. The gap is a right margin on the card itself, so the last card carries it too.
 */
export const listingCardStyles = StyleSheet.create({
  card: {
    width: LISTING_CARD_WIDTH,
    height: LISTING_CARD_HEIGHT,
    borderWidth: 1,
    borderColor: Color.silverDark,
    backgroundColor: Color.white,
    marginRight: LISTING_CARD_GAP,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  heart: { position: 'absolute', right: 6, bottom: 6, width: 38, height: 38 },
  body: { padding: 16 },
  title: { lineHeight: 24, maxHeight: 48, marginBottom: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 20 },
  bold: { fontWeight: 'bold' },
  separator: {
    width: 2,
    alignSelf: 'stretch',
    backgroundColor: Color.silverDark,
    marginHorizontal: 12,
  },
  location: { fontSize: 14, color: Color.midBlack, marginTop: 8 },
  skeletonTitle: { height: 16, borderRadius: 12 },
  skeletonTitleGap: { marginTop: 8 },
  skeletonPrice: { width: '92%', height: 16, borderRadius: 8, marginTop: 16 },
  skeletonRating: { width: '50%', height: 22, borderRadius: 11, marginTop: 16 },
  skeletonLocation: { width: '40%', height: 14, borderRadius: 7, marginTop: 16 },
});

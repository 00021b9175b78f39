/*
 * Draws the badge from the entry that `getDealRatingEntry` finds for the rating. Size, screen
 * width and the optional benefit line then decide the icon side and the label font, independently
 * of the rating.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Text } from '@/ui/base';
import { useIsSmallScreen } from '@/ui/responsive';

import { getDealRatingEntry, type DealRatingCode } from './dealRatingTable';

export type DealRatingSize = 'default' | 'medium' | 'small' | 'xsmall';

type Props = {
  dealRating?: DealRatingCode | null;
  /** A second line under the label. */
  benefit?: string;
  size?: DealRatingSize;
  /** Knows the older "OK_PRICE". */
  hasDeprecatedDealRating?: boolean;
};

/**
 * 'default' has no entry and falls back to `DEFAULT_ICON_SIDE`.
 */
const ICON_SIDES: Partial<Record<string, number>> = { medium: 22, small: 17, xsmall: 16 };
const DEFAULT_ICON_SIDE = 27;

/**
 * 'xsmall' is tested first, so it stays 14 on any screen; the other sizes share 12 or 16.
 */
function labelFontSize(size: string, isSmallScreen: boolean): number {
  if (size === 'xsmall') return 14;
  return isSmallScreen ? 12 : 16;
}

/** The listing's deal rating as a coloured icon and an upper-case label. */
export function DealRating({
  dealRating = 'NA',
  benefit,
  size = 'default',
  hasDeprecatedDealRating = false,
}: Props) {
  const isSmallScreen = useIsSmallScreen();
  // The default value above replaces undefined only; a null rating gets here and the lookup turns
  // it into "NA".
  const { Icon, labelKey, color } = getDealRatingEntry(dealRating, hasDeprecatedDealRating);
  const hasBenefit = typeof benefit === 'string' && benefit !== '';
  // A non-empty benefit overrides the size: 'xsmall' with "Save $500" gets 27 instead of 16.
  const side = benefit ? DEFAULT_ICON_SIDE : (ICON_SIDES[size] ?? DEFAULT_ICON_SIDE);

  return (
    <View style={styles.row}>
      <View testID="deal-rating-icon" style={[styles.icon, { width: side, height: side }]}>
        <Icon />
      </View>
      <View>
        <Text style={[styles.label, { color, fontSize: labelFontSize(size, isSmallScreen) }]}>
          {I18n.t(labelKey)}
        </Text>
        {hasBenefit ? <Text style={styles.benefit}>{benefit}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  label: { fontWeight: 'bold', textTransform: 'uppercase' },
  benefit: { fontSize: 13, lineHeight: 16 },
});

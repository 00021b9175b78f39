/*
 * Draws a saved or recent search as a card and runs the search again when it is pressed. The
 * title, area and criteria texts are derived from the item at each render. A press passes its
 * checks in order: it needs an address and a focused screen, then sets the listing type, records
 * the click, and opens the web view only if an address could be composed. A saved card that has an
 * id also carries the button for unsaving it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackTypeaheadClick } from '@/analytics/facade';
import { LOCALE_TO_DEFAULT_MILEAGE_UNIT } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { isPresent } from '@/core/utils';
import { useSetListingSearchType } from '../carSearch';
import { ListingSearchType } from '../ListingSearchType';
import { useComposeSavedSearchUrl } from '../resultsUrls';
import type { SavedSearch } from '../savedSearches';
import {
  pushIfFocused,
  type HomeStackParamList,
  type SavedStackParamList,
  type WebViewRouteParams,
} from '@/shell/navigation';
import { Color, Text } from '@/ui/base';

import { SaveSearchButton } from '../savedSearches';
import { generateTitle } from './generateTitle';
import { renderSearchCriteria } from './renderSearchCriteria';
import { TITLE_LINE_HEIGHT } from './titleLineHeight';

/**
 * Decides the name under which a press is recorded and whether the card may show the heart.
 */
export type SearchCardType = 'saved' | 'recent';

type Props = { item: SavedSearch; type: SearchCardType };

/**
 * Picks the most specific text. A distance of 50 with a zip names both, and 50 alone names the
 * distance. A distance of 0 counts as no radius, so the zip is then ignored and only the
 * nationwide flag can give a text; otherwise the result is undefined.
 */
function areaText({ distance, zip, nationwideSearch }: SavedSearch): string | undefined {
  const hasRadius = isPresent(distance) && distance !== 0;
  if (hasRadius && isPresent(zip)) {
    return I18n.t('search_card.within_distance_with_zip', { 0: distance, 1: zip });
  }
  if (hasRadius) {
    return I18n.t('search_card.within_distance', { 0: distance });
  }
  return nationwideSearch ? I18n.t('nationwide') : undefined;
}

/** A saved or recent search; a press runs it again in the web view of the card's stack. */
export function SearchCard({ item, type }: Props) {
  // Drawn in the Shop and the Saved stacks; both have the web view route.
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList | SavedStackParamList>>();
  const { locale } = useEnvInfo();
  const setListingSearchType = useSetListingSearchType();
  const composeSavedSearchUrl = useComposeSavedSearchUrl();
  // Serves the accessibility label and the click record; the visible line and the web view's query
  // use the item's own title instead.
  const title = generateTitle(item);
  const criteria = renderSearchCriteria(item, LOCALE_TO_DEFAULT_MILEAGE_UNIT[locale]);

  const onPress = () => {
    // A search without its address has nothing to run; a second tap in the
    // same frame finds the card covered and records nothing.
    if (item.url === undefined || !navigation.isFocused()) return;
    // An item without a listing type leaves the current choice as it is.
    if (item.listingSearchType !== undefined) setListingSearchType(item.listingSearchType);
    trackTypeaheadClick(type === 'saved' ? 'saved_searches' : 'recent_searches', title);
    // The server's path is resolved against the site and checked; a path
    // that leaves the marketplace opens nothing.
    const initialUrl = composeSavedSearchUrl(item.url);
    if (!initialUrl) return;
    const params: WebViewRouteParams = { initialUrl, searchUserQuery: item.title };
    pushIfFocused(navigation, 'TabWebView', params);
  };

  // A listing type other than Used, or none, gets the new-car label. An empty area still renders
  // its text element, and empty criteria are replaced by the no-filters text.
  return (
    <Pressable style={styles.card} accessibilityLabel={title} onPress={onPress}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.small, styles.bold, styles.upper]}>
          {I18n.t(
            item.listingSearchType === ListingSearchType.Used
              ? 'search_card.used_car'
              : 'search_card.new_car',
          )}
        </Text>
        <Text style={[styles.small, styles.bold, styles.dot]}>•</Text>
        <Text style={[styles.small, styles.area]} numberOfLines={1}>
          {areaText(item) ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.criteria} numberOfLines={2}>
          {criteria === '' ? I18n.t('no_filters') : criteria}
        </Text>
        {type === 'saved' && item.shopperListingsSearchId !== undefined ? (
          <View style={styles.heart}>
            <SaveSearchButton isSaved shopperListingsSearchId={item.shopperListingsSearchId} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a list that renders again skips cards whose item is the same object,
 * while an equal copy is drawn again.
 */
export const MemoizedSearchCard = memo(SearchCard);

/**
 * The card's height is fixed, so the texts are limited in lines. Padding and border leave 108 - 24
 * - 2 = 82 points for content, of which two lines of criteria take 36.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 108,
    borderWidth: 1,
    borderColor: Color.silverDark,
    backgroundColor: Color.white,
    borderRadius: 4,
    padding: 12,
  },
  title: {
    fontSize: 14,
    fontWeight: 'bold',
    lineHeight: TITLE_LINE_HEIGHT,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  upper: { textTransform: 'uppercase' },
  dot: { marginHorizontal: 4 },
  area: { flexShrink: 1 },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  criteria: { flex: 1, fontSize: 12, lineHeight: 18, color: Color.midBlack },
  heart: { marginLeft: 16 },
});

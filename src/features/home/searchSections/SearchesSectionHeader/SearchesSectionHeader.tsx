/*
 * Draws the title row that both home search sections use, with an optional link at its far end.
 * The two sections differ in who supplies the side padding, and isSavedSearch selects the matching
 * style. The link leads out of the home into the saved searches tab of another screen.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { capitalizeWords } from '@/core/utils';
import { MOBILE_PADDING, TABLET_PADDING } from '@/features/search';
import type { HomeStackParamList, TabStackNavigation } from '@/shell/navigation';
import { Color, ICONS, Text } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';

/**
 * The two flags are independent: isSavedSearch only picks the row's style, and
 * hasMoreSavedSearches alone decides whether the link is drawn.
 */
type Props = { title: string; isSavedSearch: boolean; hasMoreSavedSearches: boolean };

/** A home search section's title, with a link to all saved searches when some are not shown. */
export function SearchesSectionHeader({ title, isSavedSearch, hasMoreSavedSearches }: Props) {
  // Typed for the navigator that holds the tabs, since the link has to name a screen outside the
  // home stack.
  const navigation = useNavigation<TabStackNavigation<HomeStackParamList>>();
  const style = useStyles();
  // The saved section already pads its sides, so its header adds none. The recent section leaves
  // its list running edge to edge, so there the header brings its own left padding. The link's
  // target is nested: MainTabs, then the Saved tab, then MySaved, with the tab parameter choosing
  // the saved searches. Leaving out a level would address the parameters to the wrong navigator.
  return (
    <View style={[styles.row, isSavedSearch ? styles.saved : style('recent')]}>
      <Text accessibilityRole="header" style={styles.title}>
        {capitalizeWords(title)}
      </Text>
      {hasMoreSavedSearches ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={I18n.t('discover_tab.see_all.a11y_label')}
          style={styles.link}
          onPress={() =>
            navigation.navigate('MainTabs', {
              screen: 'Saved',
              params: { screen: 'MySaved', params: { tab: 'saved_searches' } },
            })
          }
        >
          <Text style={styles.linkText}>{I18n.t('discover_tab.see_all.title')}</Text>
          <FontAwesomeIcon icon={ICONS.arrowRight} size={14} color={Color.zvBrandBlue} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With no link, space-between leaves the title at the start of the row. The link's underline is a
 * bottom border on the text, so it does not run under the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  saved: { backgroundColor: Color.fog },
  title: { fontSize: 18, fontWeight: 'bold', color: Color.almostBlack },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontSize: 13,
    color: Color.zvBrandBlue,
    textTransform: 'capitalize',
    borderBottomWidth: 1,
    borderBottomColor: Color.zvBrandBlue,
    marginRight: 6,
  },
});

/**
 * Left padding only, which lines the title up with the first recent search card at either screen
 * size.
 */
const useStyles = createResponsiveStyle({
  baseStyles: { recent: { backgroundColor: 'transparent', paddingLeft: MOBILE_PADDING } },
  overrideStyles: { recent: { paddingLeft: TABLET_PADDING } },
});

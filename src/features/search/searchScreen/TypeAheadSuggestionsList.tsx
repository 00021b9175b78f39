/*
 * Fills the suggestions panel with one of three views: a loader, a "no results" text, or the rows.
 * It holds no state; the typed text is handed to each row as `searchQuery`, and a press returns
 * the whole suggestion.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, Text } from '@/ui/base';
import { Loader } from '@/ui/feedback';

import { ListItem } from '../lists';
import type { TypeAheadSuggestion } from '../typeAhead';

type Props = {
  data: TypeAheadSuggestion[] | undefined;
  onSelect: (suggestion: TypeAheadSuggestion) => void;
  loading: boolean;
  searchQuery: string;
};

/** The suggestions of the typed text, the text in bold inside each. */
export function TypeAheadSuggestionsList({ data, onSelect, loading, searchQuery }: Props) {
  // Tested before the data, so a running fetch hides earlier rows and keeps "no results" from
  // showing too soon.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader size="large" />
      </View>
    );
  }
  // Undefined data and an empty list read the same to the user.
  if (!data || data.length === 0) {
    return (
      <View style={styles.block}>
        <Text style={styles.empty}>{I18n.t('dealers_near_me.no_results.header')}</Text>
      </View>
    );
  }
  // The index in each key keeps two suggestions with the same label apart.
  return (
    <View style={styles.block} testID="typeAheadSuggestions">
      {data.map((suggestion, index) => (
        <ListItem
          key={`${index}-${suggestion.label}`}
          description={suggestion.label}
          searchQuery={searchQuery}
          showIcon={false}
          isLast={index === data.length - 1}
          onPress={() => onSelect(suggestion)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Color.white, alignItems: 'center', paddingTop: 80 },
  block: { backgroundColor: Color.white },
  empty: { fontSize: 16, fontWeight: '400', color: Color.black, padding: 16 },
});

/*
 * Edits the event filter that the stream screen reads through the same hook. Typed text goes first
 * to local state, so the field answers at once, and reaches the shared filter after a pause in
 * typing, which spares the list a new filtering on each keystroke. Chip presses write to the
 * filter directly.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { useEventFilter, type EventStreamType } from '@/core/eventStream';
import { Color } from '@/ui/base';
import { TextInput } from '@/ui/inputs';

import { EventStreamServices } from './EventStreamServices';
import { FilterItem } from './FilterItem';

export const KEYWORD_DEBOUNCE_MS = 300;

/** The keyword field and the channel chips above the events. */
export function EventStreamHeader() {
  const [filter, setFilter] = useEventFilter();
  // Seeded from the shared filter on mount only; a keyword changed elsewhere later doesn't reach
  // the field.
  const [keyword, setKeyword] = useState(filter.keyword);

  const writeKeyword = useDebouncedCallback((text: string) => {
    // The updater merges into the filter as it stands when the delay ends, so a channel toggled
    // meanwhile is kept.
    setFilter((current) => ({ ...current, keyword: text }));
  }, KEYWORD_DEBOUNCE_MS);

  // `selected` is the state before the press: a selected channel is removed, another one added.
  // Removing the last leaves an empty list, which filterEvents takes as all channels.
  const toggleChannel = (channel: EventStreamType, selected: boolean) => {
    setFilter((current) => ({
      ...current,
      streamTypes: selected
        ? current.streamTypes.filter((type) => type !== channel)
        : [...current.streamTypes, channel],
    }));
  };

  return (
    <View style={styles.header}>
      <TextInput
        testID="search-input"
        placeholder="eg. navigation, trackUiUsage"
        value={keyword}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          setKeyword(text);
          writeKeyword(text);
        }}
      />
      <View style={styles.chips}>
        {EventStreamServices.map((channel) => (
          <FilterItem
            key={channel}
            label={channel}
            selected={filter.streamTypes.includes(channel)}
            onPress={toggleChannel}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    padding: 12,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});

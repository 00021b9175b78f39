/*
 * Shows the event stream while it is enabled, and otherwise a button that enables it. Events and
 * filter come from shared hooks; filterEvents derives the visible rows from them, and eventKey
 * gives each row its key. The fields above the list change that same filter, and through it the
 * list. The button that turns the stream off sits in the navigation header.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useEnvInfo } from '@/core/environment';
import {
  useDisableEventStream,
  useEnableEventStream,
  useEventFilter,
  useEventStreamEnabled,
  useEventStreamEvents,
} from '@/core/eventStream';
import type { MenuStackParamList } from '@/shell/navigation';
import { Button, Color } from '@/ui/base';

import { TrashHeaderButton } from '../TrashHeaderButton';
import { eventKey } from './eventKey';
import { EventStreamHeader } from './EventStreamHeader';
import { MemoizedEventStreamItem } from './EventStreamItem';
import { filterEvents } from './filterEvents';
import { ListEmptyComponent } from './ListEmptyComponent';

type Props = { navigation: Pick<NavigationProp<MenuStackParamList>, 'setOptions'> };

/**
 * Rendering null clears the right side of the header, so the disable button goes away once
 * streaming is off.
 */
const noHeaderRight = () => null;

/** The developer event stream, switched on and off here and filtered by channel and keyword. */
export function EventStreamScreen({ navigation }: Props) {
  const enabled = useEventStreamEnabled();
  const enable = useEnableEventStream();
  const disable = useDisableEventStream();
  const events = useEventStreamEvents();
  const [filter] = useEventFilter();
  const { locale } = useEnvInfo();
  // A locale such as "es_US" becomes "es-US", the form of language tag that toLocaleLowerCase
  // takes; by the standard, a tag with an underscore is a RangeError.
  const shown = useMemo(
    () => filterEvents(events, filter, locale.replace('_', '-')),
    [events, filter, locale],
  );

  // The header is drawn by the navigator and not in this component's tree, so its button is set
  // from an effect, again whenever `enabled` or `disable` changes.
  useEffect(() => {
    navigation.setOptions({
      headerRight: enabled
        ? () => (
            <TrashHeaderButton
              accessibilityLabel="Disable event streaming"
              testID="disable_event_stream"
              onPress={disable}
            />
          )
        : noHeaderRight,
    });
  }, [navigation, enabled, disable]);

  // The hooks all stand above this return, so they run in the same order whether or not streaming
  // is on.
  if (!enabled) {
    return (
      <View style={styles.centred}>
        <Button accessibilityLabel="Enable event streaming" onPress={enable}>
          Enable event streaming
        </Button>
      </View>
    );
  }

  // The filter fields depend on the unfiltered events: when a filter matches nothing they stay in
  // place, so it can still be changed. An empty list gets content that grows to the full height,
  // which lets its message sit in the middle.
  return (
    <View style={styles.screen}>
      {events && events.length > 0 ? <EventStreamHeader /> : null}
      <FlatList
        data={shown}
        keyExtractor={eventKey}
        renderItem={({ item }) => <MemoizedEventStreamItem item={item} />}
        ListEmptyComponent={ListEmptyComponent}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={shown?.length ? undefined : styles.emptyContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  emptyContent: { flexGrow: 1 },
});

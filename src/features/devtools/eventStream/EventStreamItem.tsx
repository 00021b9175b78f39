/*
 * Draws one event as a row: its time on a coloured line, its name and channel, a description and,
 * after a press, its payload as indented JSON. Whether the row is open is local state of the
 * mounted row, so it starts closed again after a remount. The stable keys from eventKey keep that
 * state with its event when newer events come in before it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Locale } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import type { EventStreamEvent } from '@/core/eventStream';
import { getFormattedDateTime } from '@/core/format';
import { Color, Text } from '@/ui/base';

import { EVENT_COLORS } from './EventStreamServices';

function EventStreamItem({ item }: { item: EventStreamEvent }) {
  const [isOpen, setIsOpen] = useState(false);
  const { locale } = useEnvInfo();
  const color = EVENT_COLORS[item.type];
  // Only undefined counts as no payload: null, 0 or an empty string still gets the asterisk and is
  // shown as JSON.
  const hasPayload = item.payload !== undefined;

  // The asterisk after a name tells that a press will show a payload; without it, a press opens a
  // line saying there is no more data. The payload is serialized only while the row is open, so
  // closed rows spare that cost.
  return (
    <Pressable
      accessibilityLabel="stream event"
      style={styles.row}
      onPress={() => setIsOpen((open) => !open)}
    >
      <View style={styles.timeLine}>
        <View style={[styles.line, { backgroundColor: color }]} />
        <View style={[styles.timePill, { borderColor: color }]}>
          <Text style={[styles.time, { color }]}>
            {getFormattedDateTime(locale as Locale, new Date(item.createdAt))}
          </Text>
        </View>
      </View>
      <View style={styles.titleLine}>
        <Text style={[styles.name, { color }]}>
          {item.eventName}
          {hasPayload ? '*' : ''}
        </Text>
        <Text style={[styles.type, { color }]}>{item.type}</Text>
      </View>
      <Text>{item.description ?? 'No description'}</Text>
      {isOpen ? (
        hasPayload ? (
          <View style={[styles.payload, { borderColor: color }]}>
            <Text style={[styles.payloadText, { color }]}>
              {JSON.stringify(item.payload, null, 2)}
            </Text>
          </View>
        ) : (
          <Text style={[styles.noData, { color }]}>No more data here</Text>
        )
      ) : null}
    </Pressable>
  );
}

/** One event; drawn again only when its event changes. */
export const MemoizedEventStreamItem = memo(EventStreamItem);

/**
 * The line is absolute and takes no room in the layout; the pill is drawn after it, and its white
 * background hides the stretch of line behind the time.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  timeLine: { alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  timePill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: Color.white,
  },
  time: { fontSize: 12 },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  type: { fontStyle: 'italic' },
  payload: { marginTop: 6, padding: 8, borderWidth: 1, borderRadius: 4 },
  payloadText: { fontFamily: 'monospace', fontSize: 12 },
  noData: { marginTop: 6 },
});

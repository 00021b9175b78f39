/*
 * Builds the renderers for the right side of a header: the bell alone, the bell with search, or
 * search alone. Each factory closes over the press handlers and returns a function that needs only
 * the header's tint, which it hands to the buttons. The placeholders come from the same factories,
 * so swapping in a real renderer changes the handlers and not the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { noop } from '@/core/utils';

import { HeaderNotificationsBellButton } from './HeaderNotificationsBellButton';
import { HeaderSearchButton } from './HeaderSearchButton';

export type HeaderRightProps = { tintColor?: string };
export type HeaderRightRenderer = (props: HeaderRightProps) => ReactNode;

/**
 * Each call returns a new function, so a caller that needs a stable option value has to keep the
 * result.
 */
export function createRenderDefaultHeaderRight({
  onNotificationBellPress,
}: {
  onNotificationBellPress: () => void;
}): HeaderRightRenderer {
  return function renderDefaultHeaderRight({ tintColor }) {
    return (
      <View style={styles.row}>
        <HeaderNotificationsBellButton tintColor={tintColor} onPress={onNotificationBellPress} />
      </View>
    );
  };
}

export function createRenderNotificationsWithSearchHeaderRight({
  onNotificationBellPress,
  onSearchPress,
}: {
  onNotificationBellPress: () => void;
  onSearchPress: () => void;
}): HeaderRightRenderer {
  return function renderNotificationsWithSearchHeaderRight({ tintColor }) {
    return (
      <View style={styles.row}>
        <HeaderNotificationsBellButton tintColor={tintColor} onPress={onNotificationBellPress} />
        <HeaderSearchButton tintColor={tintColor} onPress={onSearchPress} />
      </View>
    );
  };
}

export function createRenderSearchOnlyHeaderRight({
  onSearchPress,
}: {
  onSearchPress: () => void;
}): HeaderRightRenderer {
  return function renderSearchOnlyHeaderRight({ tintColor }) {
    return (
      <View style={styles.row}>
        <HeaderSearchButton tintColor={tintColor} onPress={onSearchPress} />
      </View>
    );
  };
}

// The presets install these so a header has its final layout from its first
// frame, until the screen puts in its own handlers.
export const renderDefaultHeaderRightPlaceholder = createRenderDefaultHeaderRight({
  onNotificationBellPress: noop,
});
/**
 * A press on search does nothing here, but the bell tracks its presses even when its handler is
 * empty.
 */
export const renderNotificationsWithSearchHeaderRightPlaceholder =
  createRenderNotificationsWithSearchHeaderRight({
    onNotificationBellPress: noop,
    onSearchPress: noop,
  });
export const renderSearchOnlyHeaderRightPlaceholder = createRenderSearchOnlyHeaderRight({
  onSearchPress: noop,
});

/**
 * Declared below the placeholders because the renderers read `styles` when they run, not when they
 * are created.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a dimmed full-window modal over the screen and moves its sheet with a single animated
 * offset, from one window height below its place up to 0 and back. The back button, a press on the
 * dimmed area and the content's own `onClose` share the same `close`, which starts the slide out.
 * The parent's `onClose` runs only from that animation's end callback, so the parent should keep
 * the sheet mounted until then.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { transparentBlack } from '@/ui/base';
import { useIsTabletScreen } from '@/ui/responsive';

import type { ListingSummary } from '@/features/listings';

import { MoreModalContent } from './MoreModalContent';
import { useCanUpdateState } from './useCanUpdateState';

type Props = { listing: ListingSummary; onClose: () => void };

const SLIDE_DURATION = 250;

/** The more sheet: slides in once mounted, and calls `onClose` when it has slid out. */
export function MoreModal({ listing, onClose }: Props) {
  const { height } = useWindowDimensions();
  const isTablet = useIsTabletScreen();
  const canUpdate = useCanUpdateState();
  // The lazy initialiser makes one animated value for the sheet's whole life. It starts at the
  // window height, for example 800, so the first frame shows the sheet fully off the bottom.
  const [translateY] = useState(() => new Animated.Value(height));

  useEffect(() => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: SLIDE_DURATION,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
    // Slides in once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An interrupted slide counts as ended, so a second request removes the sheet at once.
  const close = useCallback(() => {
    Animated.timing(translateY, {
      toValue: height,
      duration: SLIDE_DURATION,
      useNativeDriver: true,
    }).start(() => {
      // The end callback can arrive after the sheet has been unmounted, so the parent is told only
      // while the sheet is still there.
      if (canUpdate.current) onClose();
    });
  }, [canUpdate, height, onClose, translateY]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable
        style={[styles.window, isTablet ? styles.centred : styles.bottom]}
        onPress={close}
        testID="more_modal_backdrop"
        accessible={false}
      >
        <View style={styles.overlay} pointerEvents="none" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]}>
          <MoreModalContent listing={listing} onClose={close} />
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: transparentBlack(0.4) },
  sheet: { width: '100%', alignItems: 'center' },
});

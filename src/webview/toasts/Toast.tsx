/*
 * Shows its children on a card laid over the top of its container, waits, slides the card up and
 * then calls onDismiss. It does not remove itself: the parent has to stop rendering it, as Toaster
 * does by clearing its key. With the default duration that call comes about 3000 + 500 = 3500 ms
 * after mounting.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

export const TOAST_DURATION = 3000;
const SLIDE_OUT_DURATION = 500;
const SLIDE_OUT_OFFSET = -200;

type Props = {
  children?: ReactNode;
  duration?: number;
  onDismiss?: () => void;
};

export function Toast({ children, duration = TOAST_DURATION, onDismiss }: Props) {
  // In place at once; only the way out is animated.
  const [offset] = useState(() => new Animated.Value(0));
  // Calls the onDismiss of the latest render without being an effect dependency, so a parent that
  // passes a new function each time does not restart the timer.
  const dismiss = useEffectEvent(() => onDismiss?.());

  useEffect(() => {
    let slideOut: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      slideOut = Animated.timing(offset, {
        toValue: SLIDE_OUT_OFFSET,
        duration: SLIDE_OUT_DURATION,
        useNativeDriver: false,
      });
      // A slide stopped by unmounting ends unfinished: no dismissal then.
      slideOut.start(({ finished }) => {
        if (finished) dismiss();
      });
    }, duration);
    return () => {
      clearTimeout(timer);
      slideOut?.stop();
    };
  }, [duration, offset]);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View testID="toast" style={[styles.card, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  card: {
    width: '85%',
    backgroundColor: Color.white,
    borderRadius: 4,
    padding: 16,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

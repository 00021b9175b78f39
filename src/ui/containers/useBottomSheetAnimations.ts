/*
 * Drives the slide and dimming of a bottom sheet. One SheetMotion is kept per mounted component,
 * and the hook hands out its animated values and handlers. The sheet waits off screen until
 * setLayoutHeight reports its height, then slides up; a drag or closeBottomSheet slides it down
 * again, and the callback runs when that motion ends. Closing is one-way, so showing the sheet
 * again takes a fresh mount.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderInstance,
} from 'react-native';

type Options = {
  onClose: () => void;
};

export type BottomSheetAnimations = {
  closeBottomSheet: (callback: () => void) => void;
  translateY: Animated.Value;
  overlayOpacity: Animated.Value;
  panHandlers: GestureResponderHandlers;
  setLayoutHeight: (height: number) => void;
};

const OVERLAY_OPACITY = 0.5;
const OPEN_DURATION = 250;
const CLOSE_DURATION = 200;
// Share of the sheet's height a downward drag must cover to close it.
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_DRAG_VELOCITY = 1;

// The motion of one mounted sheet; lives as long as the sheet.
class SheetMotion {
  // Off screen until the sheet's height is known.
  readonly translateY = new Animated.Value(Dimensions.get('window').height);
  readonly overlayOpacity = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private onClose: () => void;
  private height: number | null = null;
  // One closing only: a second tap during the motion must not run a second callback.
  private closing = false;

  constructor(onClose: () => void) {
    this.onClose = onClose;
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 5,
      onPanResponderMove: (_, gesture) => {
        if (gesture.dy > 0 && !this.closing) this.translateY.setValue(gesture.dy);
      },
      onPanResponderRelease: (_, gesture) => {
        const height = this.height ?? 0;
        // With a height of 400 the limit is 120: a drag of 130 closes, while one of 100 springs
        // back unless it is released faster than 1 point per millisecond.
        if (gesture.dy > height * CLOSE_DRAG_SHARE || gesture.vy > CLOSE_DRAG_VELOCITY) {
          // onClose is looked up when the motion ends, so a handler swapped in meanwhile is the
          // one called.
          this.close(() => this.onClose());
        } else {
          Animated.spring(this.translateY, { toValue: 0, useNativeDriver: true }).start();
        }
      },
    });
  }

  setOnClose(onClose: () => void) {
    this.onClose = onClose;
  }

  close = (callback: () => void) => {
    if (this.closing) return;
    this.closing = true;
    this.animate(this.height ?? Dimensions.get('window').height, 0, CLOSE_DURATION, callback);
  };

  setLayoutHeight = (height: number) => {
    const first = this.height === null;
    this.height = height;
    // Only the first height starts the opening; later layouts just update the distance used for
    // the drag limit and the closing.
    if (!first || this.closing) return;
    this.translateY.setValue(height);
    this.animate(0, OVERLAY_OPACITY, OPEN_DURATION);
  };

  private animate(offset: number, opacity: number, duration: number, done?: () => void) {
    // The finished flag is ignored, so done also runs when the motion is cut short.
    Animated.parallel([
      Animated.timing(this.translateY, { toValue: offset, duration, useNativeDriver: true }),
      Animated.timing(this.overlayOpacity, { toValue: opacity, duration, useNativeDriver: true }),
    ]).start(done ? () => done() : undefined);
  }
}

export function useBottomSheetAnimations({ onClose }: Options): BottomSheetAnimations {
  // Built once by the lazy initializer; the effect below swaps the handler without restarting the
  // motion.
  const [motion] = useState(() => new SheetMotion(onClose));
  useEffect(() => {
    motion.setOnClose(onClose);
  }, [motion, onClose]);

  return {
    closeBottomSheet: motion.close,
    translateY: motion.translateY,
    overlayOpacity: motion.overlayOpacity,
    panHandlers: motion.panResponder.panHandlers,
    setLayoutHeight: motion.setLayoutHeight,
  };
}

/*
 * Draws the distance chip and, after a press, a transparent modal whose radius panel sits below
 * the chip. Opening takes two steps: the modal first shows just its backdrop while the effect
 * measures the chip, and the stored frame then lets the panel appear in its place.
 * `DistanceFromMeModal` writes the radius itself and calls `close`, as do the backdrop and the
 * platform's close request.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

import { FILTER_HEADER_VERTICAL_PADDING } from '../FILTER_HEADER_VERTICAL_PADDING';
import type { ChipDescriptor } from './ChipDescriptor';
import { DistanceFromMeModal } from './DistanceFromMeModal';
import { FilterCarouselItem } from './FilterCarouselItem';

type Frame = { x: number; y: number; width: number; height: number };

/** The distance chip and the radius panel that opens just under the header. */
export function DistanceFilterItem({ title, icon, active, disabled, chevron }: ChipDescriptor) {
  const chipRef = useRef<View>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    // The chip is measured in window coordinates because the modal is laid out apart from the
    // scrolling row. The result arrives in a callback, so `frame` is still null on the first
    // visible render.
    chipRef.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [isVisible]);

  // A hidden panel forgets the frame: the row may have scrolled by the next showing.
  const close = () => {
    setIsVisible(false);
    setFrame(null);
  };

  // A chip at y 80 that is 30 high, with a header padding of 16, puts the panel's top at 126.
  return (
    <>
      <FilterCarouselItem
        ref={chipRef}
        title={title}
        icon={icon}
        active={active}
        disabled={disabled}
        chevron={chevron}
        onPress={() => setIsVisible(true)}
      />
      {isVisible ? (
        <Modal
          transparent
          visible
          supportedOrientations={['portrait', 'landscape']}
          onRequestClose={close}
        >
          <Pressable style={styles.backdrop} testID="distance-backdrop" onPress={close} />
          {frame ? (
            <View
              style={[
                styles.panel,
                { top: frame.y + frame.height + FILTER_HEADER_VERTICAL_PADDING },
              ]}
              onStartShouldSetResponder={() => true}
              testID="distance-panel"
            >
              <DistanceFromMeModal closeModal={close} />
            </View>
          ) : null}
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

/*
 * Shows a floating list in a modal, attached to the edge of an anchor view. Opening runs in steps:
 * the anchor is measured in the window, the list is rendered invisibly at that place, its layout
 * event gives the height, and only then is it put below or above the anchor and made visible.
 * Closing clears all three measured states. The parent owns `isOpen`; this component just asks to
 * close through `onClose`.
 */
import { useContext, useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Color } from '@/ui/base';
import { useHeight } from '@/ui/responsive';

type Rect = { x: number; y: number; width: number; height: number };
type Placement = 'top' | 'bottom';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  anchorRef: RefObject<View | null>;
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * Gets the layout event of the rows' area, and is attached only when `scrollRef` is given too.
   */
  focusDropdownOption?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

const SUPPORTED_ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

export function Dropdown({
  isOpen,
  onClose,
  anchorRef,
  scrollRef,
  focusDropdownOption,
  children,
}: Props) {
  const windowHeight = useHeight();
  // Read without a provider too (a missing one means no inset).
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);

  // Each opening measures afresh.
  useEffect(() => {
    if (!isOpen) return;
    // The reset runs as the cleanup, so on closing. A leftover anchor would make the effect below
    // return early, and a leftover placement would keep the old side.
    return () => {
      setAnchor(null);
      setListHeight(null);
      setPlacement(null);
    };
  }, [isOpen]);

  useEffect(() => {
    // Setting the anchor runs this effect again; it stops here, so one opening keeps one
    // measurement.
    if (!isOpen || anchor) return;
    const measure = () =>
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
    // The anchor moves when the keyboard goes, so wait for it.
    if (Keyboard.isVisible()) {
      const subscription = Keyboard.addListener('keyboardDidHide', () => {
        // Removed first, so a later hiding of the keyboard does not measure again.
        subscription.remove();
        measure();
      });
      // Drops the listener if the list closes or unmounts while still waiting.
      return () => subscription.remove();
    }
    measure();
  }, [isOpen, anchor, anchorRef]);

  // The placement is decided once per opening, when the list's height is first known.
  const onListLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setListHeight(height);
    if (anchor && !placement) {
      // An exact fit still counts as below. With a window of 1334 and no inset, an anchor at 1200
      // of height 44 and a list of 200 reach 1444, so the list goes above.
      const overflows = anchor.y + anchor.height + height > windowHeight - bottomInset;
      setPlacement(overflows ? 'top' : 'bottom');
    }
  };

  // Above, the list's bottom edge meets the anchor's top: 1200 - 200 = 1000. Until the placement
  // is known the list lies below, at opacity 0.
  const top =
    anchor && placement === 'top' && listHeight !== null
      ? anchor.y - listHeight
      : anchor
        ? anchor.y + anchor.height
        : 0;

  return (
    <Modal
      transparent
      animationType="none"
      supportedOrientations={SUPPORTED_ORIENTATIONS}
      visible={isOpen && anchor !== null}
      onRequestClose={onClose}
    >
      <Pressable testID="dropdown-background" style={styles.background} onPress={onClose} />
      {anchor ? (
        <View
          testID="dropdown-content-wrapper"
          style={[
            styles.box,
            { left: anchor.x, maxWidth: anchor.width, top, opacity: placement ? 1 : 0 },
          ]}
          onLayout={onListLayout}
        >
          <ScrollView ref={scrollRef} style={{ maxHeight: windowHeight / 3 }}>
            <Pressable
              style={styles.content}
              onLayout={scrollRef ? focusDropdownOption : undefined}
            >
              {children}
            </Pressable>
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill },
  box: {
    position: 'absolute',
    width: '100%',
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  content: { paddingVertical: 5 },
});

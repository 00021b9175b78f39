/*
 * Shows a slider with one or two round markers over a numeric range. The start and end values are
 * filtered first, and nothing is drawn if neither is usable. While a marker is dragged, the
 * surrounding screen's back gesture is off and the parent is told that movement is under way.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

export type RangeSliderProps = {
  sliderWidth: number;
  startValue?: number;
  endValue?: number;
  min?: number;
  max?: number;
  onValuesChange?: (values: number[]) => void;
  onSliderMovementStatusChange: (moving: boolean) => void;
};

const MARKER_SIZE = 28;

function Marker() {
  return <View style={styles.marker} />;
}

/**
 * Tests the type instead of truthiness, so 0 stays a valid position while undefined and NaN are
 * dropped.
 */
function isDrawable(value: number | undefined): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function RangeSlider({
  sliderWidth,
  startValue,
  endValue,
  min,
  max,
  onValuesChange,
  onSliderMovementStatusChange,
}: RangeSliderProps) {
  // Read without a navigator too: outside a screen there is no swipe-back to hold.
  const navigation = useContext(NavigationContext);
  // The number of values left sets the number of markers: 20 and 80 give two, 20 and NaN give one.
  // The context hook stays above the early return because hooks must run on each render.
  const values = [startValue, endValue].filter(isDrawable);
  if (values.length === 0) return null;

  // The track is one marker width shorter than the given width, leaving room for the markers at
  // its ends: 300 becomes 272. A missing or zero `max` becomes 1.
  return (
    <MultiSlider
      values={values}
      min={min || 0}
      max={max || 1}
      sliderLength={sliderWidth - MARKER_SIZE}
      isMarkersSeparated
      customMarkerLeft={Marker}
      customMarkerRight={Marker}
      markerOffsetY={4}
      trackStyle={styles.track}
      selectedStyle={styles.selected}
      onValuesChange={onValuesChange}
      onValuesChangeStart={() => {
        // A drag must not be taken for a swipe back.
        navigation?.setOptions({ gestureEnabled: false });
        onSliderMovementStatusChange(true);
      }}
      onValuesChangeFinish={() => {
        navigation?.setOptions({ gestureEnabled: true });
        onSliderMovementStatusChange(false);
      }}
    />
  );
}

/**
 * Half of 28 as the radius makes the marker a circle. The shadow properties serve iOS, `elevation`
 * Android.
 */
const styles = StyleSheet.create({
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.silverDark,
    shadowColor: Color.midBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 4,
  },
  track: { height: 8, borderRadius: 0, backgroundColor: Color.silverDark },
  selected: { backgroundColor: Color.steelBlue },
});

import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { createRecorder, registerRecorder } from './recorder';

// The map's imperative handle records every camera call; props of the
// latest map are kept so tests can fire region and marker events.
export const mapsFake = Object.assign(registerRecorder(createRecorder()), {
  lastMapProps: undefined as Record<string, any> | undefined,
  /** The map reports that it is ready. */
  ready() {
    mapsFake.lastMapProps?.onMapReady?.();
  },
  /** A settled region change, by a gesture unless told otherwise. */
  settleRegion(region: Record<string, number>, isGesture = true) {
    mapsFake.lastMapProps?.onRegionChangeComplete?.(region, { isGesture });
  },
});

const HANDLE_METHODS = [
  'fitToCoordinates',
  'fitToElements',
  'fitToSuppliedMarkers',
  'animateCamera',
  'animateToRegion',
  'setCamera',
  'getCamera',
  'setMapBoundaries',
] as const;

const MapView = forwardRef<Record<string, unknown>, Record<string, any>>(
  function MapView(props, ref) {
    mapsFake.lastMapProps = props;
    useImperativeHandle(ref, () =>
      Object.fromEntries(HANDLE_METHODS.map((name) => [name, mapsFake.fn(name)])),
    );
    return <View testID={props.testID ?? 'map-view'}>{props.children}</View>;
  },
);

// A press on a marker reaches its `onPress` as on the phone (press it by testID);
// its coordinate stays readable on the drawn view.
function Marker(props: Record<string, any>) {
  return (
    <View testID={props.testID} {...{ onPress: props.onPress, coordinate: props.coordinate }}>
      {props.children}
    </View>
  );
}

function Callout(props: Record<string, any>) {
  return <View>{props.children}</View>;
}

export const mapsModule = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Callout,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};

/*
 * Draws one dealer's pin on the map, larger and above the others while it is active. A press
 * reports the pin's place in the dealer list, which the screen uses to find the matching card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DealerMapPin } from '@/assets/illustrations';
import type { Position } from '@/core/location';

import { Marker } from './mapSdk';

type Props = {
  /**
   * Index in the dealer list, not a place on the map; that is the coordinate.
   */
  position: number;
  serviceProviderId: number;
  /**
   * Compared by reference in the memo, so a rebuilt object with equal numbers redraws the pin.
   */
  coordinate: Position;
  isActive: boolean;
  onPress: (position: number) => void;
};

function DealerMarker({ position, serviceProviderId, coordinate, isActive, onPress }: Props) {
  const identifier = String(serviceProviderId);
  return (
    <Marker
      identifier={identifier}
      testID={`dealer-marker-${identifier}`}
      coordinate={coordinate}
      zIndex={isActive ? 1000 : 0}
      // The screen moves the camera itself once the carousel has snapped.
      onPress={() => onPress(position)}
      tracksViewChanges={false}
    >
      {isActive ? (
        <View style={styles.activePin}>
          <DealerMapPin width={42} height={35} />
        </View>
      ) : (
        <DealerMapPin width={32} height={30} />
      )}
    </Marker>
  );
}

/** A dealer's pin, drawn again only when its own properties change. */
export const DealerMarkerMemo = memo(DealerMarker);

const styles = StyleSheet.create({
  activePin: { marginLeft: -4, marginTop: -2 },
});

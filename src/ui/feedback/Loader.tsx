/*
 * Spins an arc without end, one turn per second, and exposes it to screen readers as a progress
 * bar. A single animated value runs from 0 to 1 and is mapped to the rotation of the wrapping
 * view.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LoaderArc } from './LoaderArc';

export type LoaderSize = 'large' | 'medium' | 'small';

const SIDES: Record<LoaderSize, number> = { large: 36, medium: 24, small: 16 };

export function Loader({ size = 'large' }: { size?: LoaderSize }) {
  const [turn] = useState(() => new Animated.Value(0));
  // The fallback covers a size from outside the type; an omitted one is already "large".
  const side = SIDES[size] ?? SIDES.large;

  useLayoutEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn]);

  // A quarter of the way, 0.25, gives 90deg; 360deg looks like 0deg, so the repeat shows no jump.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={{ width: side, height: side, transform: [{ rotate }] }}
    >
      <LoaderArc size={side} />
    </Animated.View>
  );
}

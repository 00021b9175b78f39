import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/ui/base';

type Props = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  duration?: number;
};

export function PulsingLoader({ style, testID = 'pulsing-loader', duration = 1000 }: Props) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Colours cannot run on the native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stopped when the block goes, so loops do not pile up on a changed duration.
    return () => loop.stop();
  }, [pulse, duration]);

  const backgroundColor = useMemo(
    () => pulse.interpolate({ inputRange: [0, 1], outputRange: [Color.fog, Color.midFog] }),
    [pulse],
  );

  return <Animated.View testID={testID} style={[style, { backgroundColor }]} />;
}

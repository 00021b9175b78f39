/*
 * Draws a small dial from two paths and a hub circle in one colour, scaled from a 576 by 512
 * drawing to the requested size. The accessibility props hide it from screen readers on both iOS
 * and Android, so the text beside it must carry the meaning.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { Color } from '@/ui/base';

type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

const FILL = Color.gray;

/** A speedometer dial with its needle up and to the right; decoration only. */
export function TachometerIcon({ width = 12, height = 12, style }: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 576 512"
      style={style}
      accessible={false}
      focusable={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="tachometer_icon"
    >
      <Path fill={FILL} d="M32 416A256 256 0 0 1 544 416H480A192 192 0 0 0 96 416Z" />
      <Path fill={FILL} d="M270 398L392 236L410 250L306 426Z" />
      <Circle fill={FILL} cx={288} cy={416} r={40} />
    </Svg>
  );
}

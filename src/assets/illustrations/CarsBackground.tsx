/*
 * Paints a car lot from plain shapes: sky, a green strip, a building, the ground with its parking
 * lines, and six cars in two rows. `Car` draws one car at a given place and in a given colour.
 * `CarsBackground` layers everything from back to front, so the order of its elements decides what
 * covers what.
 */
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

/**
 * In the car's own units the body spans x 15 to 385 and y 38 to 150.
 */
const BODY =
  'M20 120L40 80Q60 45 110 40L230 38Q280 40 310 80L345 88Q380 95 382 120L385 150L15 150Z';
/**
 * Two panes with a 12-unit gap between x 170 and 182.
 */
const WINDOWS = 'M70 82Q85 55 115 52L170 50L170 84ZM182 50L230 50Q262 52 285 84L182 84Z';

/**
 * The tyres reach y 184 (152 plus 32), so a car placed at y 400 stands at 584 and one at 600
 * stands at 784, still inside the 800 frame.
 */
function Car({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d={BODY} fill={color} />
      <Path d={WINDOWS} fill="#d9e6f0" opacity={0.85} />
      {[95, 300].map((cx) => (
        <G key={cx}>
          <Circle cx={cx} cy={152} r={32} fill="#222" />
          <Circle cx={cx} cy={152} r={14} fill="#aaa" />
        </G>
      ))}
    </G>
  );
}

/**
 * A dealership lot full of cars behind the dealer location form; it covers
 * whatever box it is given (cropped, never stretched).
 */
export function CarsBackground(props: SvgProps) {
  // `slice` takes the larger ratio: a 400 by 800 box gets scale 1 and shows the middle 400 units,
  // with 400 cut off at each side.
  return (
    <Svg viewBox="0 0 1200 800" preserveAspectRatio="xMidYMid slice" {...SVG_NAMESPACE} {...props}>
      <Defs>
        <LinearGradient id="carsBackgroundSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9fc6e8" />
          <Stop offset="1" stopColor="#e8f1f8" />
        </LinearGradient>
        <LinearGradient id="carsBackgroundLot" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8a9299" />
          <Stop offset="1" stopColor="#5d646b" />
        </LinearGradient>
      </Defs>
      <Rect width={1200} height={800} fill="url(#carsBackgroundSky)" />
      <Rect y={330} width={1200} height={70} fill="#6f8f5a" />
      <Rect x={80} y={180} width={420} height={170} fill="#f4f4f2" />
      <Rect x={80} y={180} width={420} height={36} fill="#0267a7" />
      <Rect x={120} y={240} width={340} height={110} fill="#b9d3e6" />
      <Rect y={390} width={1200} height={410} fill="url(#carsBackgroundLot)" />
      <G stroke="#f2f2f2" strokeWidth={6} opacity={0.7}>
        <Line x1={0} y1={610} x2={1200} y2={610} />
        <Line x1={260} y1={430} x2={230} y2={610} />
        <Line x1={560} y1={430} x2={545} y2={610} />
        <Line x1={860} y1={430} x2={870} y2={610} />
      </G>
      <Car x={0} y={400} color="#c62828" />
      <Car x={380} y={395} color="#f5f5f5" />
      <Car x={780} y={400} color="#1e3a5f" />
      <Car x={-120} y={600} color="#2e7d32" />
      <Car x={280} y={605} color="#263238" />
      <Car x={700} y={600} color="#ffb300" />
    </Svg>
  );
}

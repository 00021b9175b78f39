/*
 * Paints the flag in layers, blue field first, then the white diagonals and cross, then the red
 * ones over them, so the order of the paths matters.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { SVG_NAMESPACE } from './svgNamespace';

// The middle 4:3 of the 1:2 flag, so the cross stands at the centre.
export function FlagUnitedKingdom(props: SvgProps) {
  // The clip is set in the group's units, before its transform. Scaled by .94 and moved by 80, its
  // x range of -85.333 to 597.337 becomes about -0.2 to 641.5, just covering the 640 wide frame.
  return (
    <Svg {...SVG_NAMESPACE} viewBox="0 0 640 480" {...props}>
      <Defs>
        <ClipPath id="flagUnitedKingdomClip">
          <Rect x={-85.333} width={682.67} height={512} fill="#fff" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#flagUnitedKingdomClip)" transform="translate(80) scale(.94)">
        <Path fill="#006" d="M-256 0H768.02V512.01H-256Z" />
        <Path
          fill="#fff"
          d="M-256 -57.24L-256 57.24L768 569.24L768 454.76ZM-256 454.76L-256 569.24L768 57.24L768 -57.24Z"
        />
        <Path fill="#fff" d="M170.68 0H341.35V512.01H170.68ZM-256 170.67H768.02V341.34H-256Z" />
        <Path
          fill="#c00"
          d="M204.81 0H307.21V512.01H204.81ZM-256 204.8H768.02V307.21H-256ZM-256 0L85.34 170.67L9.02 170.67L-256 38.16ZM-256 512L85.32 341.34L161.64 341.34L-179.68 512ZM768 0L426.66 170.67L350.34 170.67L691.68 0ZM768 512.01L426.68 341.34L503 341.34L768 473.84Z"
        />
      </G>
    </Svg>
  );
}

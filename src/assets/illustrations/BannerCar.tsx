import { Circle, Path } from 'react-native-svg';

/** A side view of a car in a 160 by 80 box, shared by the banner pictures. */
export function BannerCar({ color = '#0277BB' }: { color?: string }) {
  return (
    <>
      <Path d="M10 56L20 38L52 32L74 16H112L136 34L152 40V56Z" fill={color} />
      <Path d="M80 22H108L124 34H70Z" fill="#B9D5DF" />
      <Circle cx={42} cy={58} r={13} fill="#0A0A0A" />
      <Circle cx={42} cy={58} r={5} fill="#C3CDD5" />
      <Circle cx={122} cy={58} r={13} fill="#0A0A0A" />
      <Circle cx={122} cy={58} r={5} fill="#C3CDD5" />
    </>
  );
}

import { Path } from 'react-native-svg';

type Props = {
  d: string;
  fill: string;
  /** The colour laid over the shape to darken or lighten it. */
  shade: string;
  opacity: number;
};

/** A shape painted once in its colour and once more in a see-through shade. */
export function ShadedPath({ d, fill, shade, opacity }: Props) {
  return (
    <>
      <Path fill={fill} d={d} />
      <Path fill={shade} opacity={opacity} d={d} />
    </>
  );
}

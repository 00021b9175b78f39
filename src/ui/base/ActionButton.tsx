import { IconButton, type IconButtonProps } from './IconButton';

export type ActionButtonProps = Omit<IconButtonProps, 'UNSAFE_contentStyle'> & {
  padding?: number;
};

export function ActionButton({ iconSize, padding, ...rest }: ActionButtonProps) {
  // 0 counts as not given for both, so a bare icon never loses its touch room.
  const side = padding || 4;
  return (
    <IconButton
      {...rest}
      iconSize={iconSize || 28}
      // Per side, so it wins over the type's horizontal and vertical padding.
      UNSAFE_contentStyle={{
        paddingTop: side,
        paddingBottom: side,
        paddingLeft: side,
        paddingRight: side,
      }}
    />
  );
}

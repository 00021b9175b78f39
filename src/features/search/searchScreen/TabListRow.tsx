import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MakeModelListItemContainer } from '../lists/rows';

type Props = {
  children?: ReactNode;
  accessibilityLabel?: string;
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A body style row: the list row with a label and a test id. */
export function TabListRow({
  children,
  accessibilityLabel,
  onPress,
  isLoading = false,
  style,
}: Props) {
  return (
    <MakeModelListItemContainer
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      isLoading={isLoading}
      style={style}
      testID="tab-list-row"
    >
      {children}
    </MakeModelListItemContainer>
  );
}

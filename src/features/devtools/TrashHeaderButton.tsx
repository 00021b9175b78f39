import { IconButton, ICONS } from '@/ui/base';

type Props = { accessibilityLabel: string; testID: string; onPress: () => void };

/** The red trash can the developer screens put at the right of their header. */
export function TrashHeaderButton({ accessibilityLabel, testID, onPress }: Props) {
  return (
    <IconButton
      type="tertiary"
      size="large"
      icon={ICONS.trashCanOutline}
      iconSize={22}
      iconColor="red"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
    />
  );
}

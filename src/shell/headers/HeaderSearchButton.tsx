/*
 * Draws the header's search icon button, white when the tint is the palette's white and 'anvil'
 * for another or missing tint, and passes presses to the caller.
 */
import { I18n } from '@/core/i18n';
import { IconButton, ICONS } from '@/ui/base';

import { isLightColor } from './headerStyles';

type Props = { tintColor?: string; onPress: () => void };

export function HeaderSearchButton({ tintColor, onPress }: Props) {
  return (
    <IconButton
      type="tertiary"
      accessibilityLabel={I18n.t('header.search_btn.a11y_label')}
      color={isLightColor(tintColor) ? 'white' : 'anvil'}
      icon={ICONS.search}
      iconSize={20}
      onPress={onPress}
    />
  );
}

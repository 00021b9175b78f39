/*
 * Draws one button that names the view it leads to, not the one on screen. The state picks its
 * icon, colours and label together, and the icon-only form moves it from the bottom centre to the
 * top right.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { Color, IconButton, ICONS } from '@/ui/base';

import { FILTER_HEADER_HEIGHT } from '../filters/FILTER_HEADER_HEIGHT';

type Props = {
  state: 'goMapView' | 'goListView';
  onPress: () => void;
  isIconOnly?: boolean;
};

/** The floating switch between the dealers map and the list. */
export function SwitchMapListButton({ state, onPress, isIconOnly = false }: Props) {
  const toMap = state === 'goMapView';
  // Also read out by screen readers when isIconOnly hides the visible text.
  const label = I18n.t(
    toMap ? 'dealers_near_me_list.switch_btn.map' : 'dealers_near_me_list.switch_btn.list',
  );
  // The bottom wrapper spans the full width; box-none lets touches beside the button reach the
  // list under it.
  return (
    <View style={isIconOnly ? styles.topRight : styles.bottomCentre} pointerEvents="box-none">
      <View style={styles.background}>
        <IconButton
          type={toMap ? 'primary' : 'outline'}
          color={toMap ? 'green' : 'gray'}
          icon={toMap ? ICONS.map : ICONS.list}
          iconSize={18}
          iconColor={toMap ? 'white' : undefined}
          accessibilityLabel={label}
          onPress={onPress}
        >
          {isIconOnly ? undefined : label}
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The top right place starts 16 below the filter header, so it follows that height.
 */
const styles = StyleSheet.create({
  bottomCentre: { position: 'absolute', left: 0, right: 0, bottom: 36, alignItems: 'center' },
  topRight: { position: 'absolute', top: FILTER_HEADER_HEIGHT + 16, right: 16 },
  background: { backgroundColor: Color.white, borderRadius: 4, overflow: 'hidden' },
});

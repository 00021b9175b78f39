/*
 * Sets the screen's `headerRight` from a layout effect, so the header is updated before the user
 * sees the frame. The effect runs again when `onPress` changes identity, so a stable callback
 * spares the header needless updates.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { HeaderButton } from '@/shell/headers';
import { I18n } from '@/core/i18n';

/** A Reset button on the right of the screen's navigation bar while `isVisible`. */
export function useNavigationBarFiltersResetButton(isVisible: boolean, onPress: () => void) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isVisible
        ? () => (
            <HeaderButton testID="filters-reset-button" onPress={onPress}>
              {I18n.t('filters_near_me.reset.label')}
            </HeaderButton>
          )
        : () => null,
    });
  }, [navigation, isVisible, onPress]);
}

/*
 * Installs a close button as the calling screen's `headerRight`, replacing what a preset put
 * there. The layout effect sets it before the screen is painted, and again when the navigation
 * object or `light` changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { I18n } from '@/core/i18n';
import { closeIfFocused } from '@/shell/navigation';
import { ICONS, IconButton } from '@/ui/base';

/** Puts a close button into the screen's header; it goes back from this screen only. */
export function useHeaderCloseButton(light = true): void {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          type="tertiary"
          size="large"
          color={light ? 'white' : 'black'}
          icon={ICONS.close}
          iconSize={22}
          accessibilityLabel={I18n.t('close_button.title')}
          onPress={() => {
            // `canGoBack` also asks the parent navigators, so the first screen of a nested stack
            // can still be closed when a parent has somewhere to go.
            if (navigation.canGoBack()) closeIfFocused(navigation);
          }}
        />
      ),
    });
  }, [navigation, light]);
}

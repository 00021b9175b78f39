import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { I18n } from '@/core/i18n';

import { IconButton } from './IconButton';
import { ICONS } from './icons';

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
            // A go-back has no target: a second tap in the same frame, after the
            // first took the focus away, would close the screen below.
            if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, light]);
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { I18n } from '@/core/i18n';
import type { MenuStackParamList } from '@/shell/navigation';
import { useSnackbar } from '@/ui/feedback';

import { ACCOUNT_DETAILS_ROUTE } from '../AccountStackParams';

/**
 * The end of a form that has no request behind it yet: back to the account
 * details, saying that nothing was changed rather than letting the return
 * pass for a saved change.
 */
export function useReturnWithNothingSent(): () => void {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const { showSnackbar } = useSnackbar();
  return useCallback(() => {
    showSnackbar(I18n.t('account_details.update.not_sent'));
    navigation.popTo(ACCOUNT_DETAILS_ROUTE);
  }, [navigation, showSnackbar]);
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { takeFirstFormErrors } from '@/core/forms';
import { I18n } from '@/core/i18n';
import { useAuthUserQuery, useInvalidateAuthUser } from '@/core/user';
import { useUpdateUserInfoMutation } from '@/features/auth';
import type { MenuStackParamList } from '@/shell/navigation';
import { useSnackbar } from '@/ui/feedback';
import { RouteLoadingOverlay } from '@/webview';

import { ACCOUNT_DETAILS_ROUTE, type AccountDetailsParams } from '../AccountStackParams';
import { AccountFormFrame } from '../forms/AccountFormFrame';
import type { UserInfoFormValues } from './createValidationSchema';
import { UserInfoForm } from './UserInfoForm';

function refusalMessage(error: Parameters<typeof takeFirstFormErrors>[0]): string {
  const { actionError, fieldErrors } = takeFirstFormErrors(error);
  const fieldError = Object.values(fieldErrors).find((message) => !!message);
  return actionError ?? fieldError ?? I18n.t('error_banner.generic_message');
}

/** Edits the signed-in user's first and last name. */
export function UserInfoScreen() {
  const navigation = useNavigation<StackNavigationProp<MenuStackParamList>>();
  const { data: user, isLoading } = useAuthUserQuery();
  const { mutateAsync: updateUserInfo } = useUpdateUserInfoMutation();
  const invalidateAuthUser = useInvalidateAuthUser();
  const { showSnackbar } = useSnackbar();

  const onSubmit = async ({ firstName, lastName }: UserInfoFormValues) => {
    let result;
    try {
      result = await updateUserInfo({ firstName, lastName, phoneNumber: '' });
    } catch {
      // The shared mutation handling has shown and logged the failure.
      return;
    }
    if (result.error) {
      // The form stays open; its fields have no place for the back end's reasons.
      showSnackbar(refusalMessage(result.error));
      return;
    }
    await invalidateAuthUser();
    const params: AccountDetailsParams = { updated: true };
    navigation.popTo(ACCOUNT_DETAILS_ROUTE, params);
  };

  // The form waits for the user, so it starts with the names the user has.
  if (isLoading) return <RouteLoadingOverlay />;
  return (
    <AccountFormFrame testID="user_info_form">
      <UserInfoForm
        initialValues={{ firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' }}
        onSubmit={onSubmit}
      />
    </AccountFormFrame>
  );
}

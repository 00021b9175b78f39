import { AccountFormFrame } from '../forms/AccountFormFrame';
import { useReturnWithNothingSent } from '../forms/useReturnWithNothingSent';
import { PasswordUpdateForm } from './PasswordUpdateForm';

/** The new password form: checked here, but no request changes the password yet. */
export function PasswordUpdateScreen() {
  const returnWithNothingSent = useReturnWithNothingSent();
  return (
    <AccountFormFrame testID="password_update_form">
      <PasswordUpdateForm onSubmit={returnWithNothingSent} />
    </AccountFormFrame>
  );
}

import { AccountFormFrame } from '../forms/AccountFormFrame';
import { useReturnWithNothingSent } from '../forms/useReturnWithNothingSent';
import { UserEmailForm } from './UserEmailForm';

/** The new e-mail form: checked here, but no request changes the address yet. */
export function UserEmailScreen() {
  const returnWithNothingSent = useReturnWithNothingSent();
  return (
    <AccountFormFrame testID="user_email_form">
      <UserEmailForm onSubmit={returnWithNothingSent} />
    </AccountFormFrame>
  );
}

import type { AuthStepState } from '@/shell/navigation';

export type AuthStep = AuthStepState['step'];

/** The state's redirect: its own, else the answer's; "/" when empty. */
export function getStepRedirect(state: AuthStepState): string {
  const redirect = 'authData' in state ? state.authData.redirectUrl : state.redirectUrl;
  return redirect || '/';
}

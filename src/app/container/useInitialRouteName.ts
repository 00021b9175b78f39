import { useAuthViewedState } from '@/app/session';
import { useAuthUserQuery } from '@/core/user';
import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

export type InitialRouteName = 'MainTabs' | 'Auth';

/** With the search-first home, a signed-out user who has not seen sign-in yet starts there. */
export function useInitialRouteName(): InitialRouteName {
  const enabled = useIsHomePageSearchExperimentEnabled();
  const { data: user } = useAuthUserQuery({ enabled });
  const authFormViewed = useAuthViewedState();
  return enabled && !user && !authFormViewed ? 'Auth' : 'MainTabs';
}

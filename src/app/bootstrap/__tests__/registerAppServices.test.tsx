/*
 * Checks that the functions through which features reach the app layer throw before
 * registerAppServices has run and work afterwards. The table pairs each reader with the name its
 * error has to contain. What is registered stays in place for the rest of the file, so the order
 * of the two blocks matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerAppServices } from '@/app/bootstrap';
import { AuthViewedProvider, useAuthViewedState } from '@/app/session';
import { getProdEnvInfo } from '@/core/environment';
import { useSetAuthViewedState } from '@/features/auth';
import { useIdentifyNotificationsUser } from '@/features/notifications';
import { areNotificationsSupported } from '@/features/notifications/notificationsSupport';
import {
  useGetInitialDeepLink,
  useIsUserFirstSession,
} from '@/features/onboarding/onboardingShell';

// Each reader of a hand-in the app gives at start, and the call that gives it.
const READERS: [string, () => unknown][] = [
  ['provideAuthViewedSetter', () => renderHook(() => useSetAuthViewedState())],
  ['provideOnboardingShell', () => renderHook(() => useGetInitialDeepLink())],
  ['provideOnboardingShell', () => renderHook(() => useIsUserFirstSession())],
  ['setNotificationsUserIdentifier', () => renderHook(() => useIdentifyNotificationsUser())],
  ['setNotificationsSupportCheck', () => areNotificationsSupported(getProdEnvInfo('en_US'))],
];

describe('the hand-ins at start', () => {
  // Runs first: nothing in this file has registered yet, and loading the app's
  // modules hands nothing in.
  it.each(READERS)('fails loudly, naming %s, while it was never given', (name, read) => {
    // A string given to toThrow is searched for within the message, so the error has to name the
    // call that was left out.
    expect(read).toThrow(name);
  });

  it('are all given by registerAppServices: sign-in seen is recorded', () => {
    registerAppServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthViewedProvider>{children}</AuthViewedProvider>
    );
    // Both hooks run in one component under one provider, so a value set through the handed-in
    // setter shows up in the state read beside it.
    const { result } = renderHook(
      () => ({ viewed: useAuthViewedState(), setViewed: useSetAuthViewedState() }),
      { wrapper },
    );
    act(() => result.current.setViewed(true));
    expect(result.current.viewed).toBe(true);
    // Either boolean will do, as the point is that the check now answers instead of throwing.
    expect(areNotificationsSupported(getProdEnvInfo('en_US'))).toEqual(expect.any(Boolean));
  });
});

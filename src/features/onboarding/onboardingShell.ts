import { HandIn } from '@/core/utils';

// What the onboarding decision reads of the app's composition (the deep-link
// hub and the analytics session), handed in once at start.
export type OnboardingShell = {
  /** The app's initial deep link, or nothing. */
  useGetInitialDeepLink(): () => Promise<string | undefined>;
  useIsUserFirstSession(): boolean;
};

const shell = new HandIn<OnboardingShell>('provideOnboardingShell');

/** Given once at start, before anything renders. */
export function provideOnboardingShell(hooks: OnboardingShell): void {
  shell.provide(hooks);
}

export function useGetInitialDeepLink(): () => Promise<string | undefined> {
  return shell.value.useGetInitialDeepLink();
}

export function useIsUserFirstSession(): boolean {
  return shell.value.useIsUserFirstSession();
}

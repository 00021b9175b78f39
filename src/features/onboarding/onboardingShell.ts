// What the onboarding decision reads of the app's composition (the deep-link
// hub and the analytics session), handed in once at start.
export type OnboardingShell = {
  /** The app's initial deep link, or nothing. */
  useGetInitialDeepLink(): () => Promise<string | undefined>;
  useIsUserFirstSession(): boolean;
};

const noInitialDeepLink = () => Promise.resolve(undefined);

let shell: OnboardingShell = {
  useGetInitialDeepLink: () => noInitialDeepLink,
  useIsUserFirstSession: () => false,
};

/** Given once at start, before anything renders. */
export function provideOnboardingShell(hooks: OnboardingShell): void {
  shell = hooks;
}

export function useGetInitialDeepLink(): () => Promise<string | undefined> {
  return shell.useGetInitialDeepLink();
}

export function useIsUserFirstSession(): boolean {
  return shell.useIsUserFirstSession();
}

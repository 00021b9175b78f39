export { useOnboardingFlow, type OnboardingFlow } from './useOnboardingFlow';
export { isOnboardingShown, markOnboardingAsShown } from './onboardingShownFlag';
export { provideOnboardingShell, type OnboardingShell } from './onboardingShell';
export { OnboardingScreen } from './pager/OnboardingScreen';

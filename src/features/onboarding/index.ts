export { useOnboardingFlow, type OnboardingFlow } from './useOnboardingFlow';
export { isOnboardingShown, markOnboardingAsShown } from './onboardingShownFlag';

/*
 * Stores whether onboarding was shown; a missing value, or any other than true, reads as not
 * shown.
 */
import { getItem, ONBOARDING_IS_SHOWN, OnboardingStorageSchema, setItem } from '@/core/storage';

export async function isOnboardingShown(): Promise<boolean> {
  return (await getItem(ONBOARDING_IS_SHOWN, OnboardingStorageSchema)) === true;
}

export function markOnboardingAsShown(): Promise<void> {
  return setItem(ONBOARDING_IS_SHOWN, true);
}

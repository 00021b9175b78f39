import { useGetInitialDeepLink } from '@/app/deepLinks';
import { useIsUserFirstSession, useSetAuthViewedState } from '@/app/session';
import { provideAuthViewedSetter } from '@/features/auth';
import { provideOnboardingShell } from '@/features/onboarding';

// What the feature areas need of the app's own providers, handed in at load,
// before anything renders: features never import the app.
provideAuthViewedSetter(useSetAuthViewedState);
provideOnboardingShell({ useGetInitialDeepLink, useIsUserFirstSession });

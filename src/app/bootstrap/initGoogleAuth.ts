import { getValue } from '@/core/config';
import { logException } from '@/core/logger';
import { configureGoogleSignIn } from '@/features/auth/social';

/** Configures Google sign-in with the build's web client id. */
export function initGoogleAuth(): void {
  const webClientId = getValue('GOOGLE_WEB_CLIENT_ID');
  try {
    configureGoogleSignIn({
      webClientId: typeof webClientId === 'string' ? webClientId : undefined,
    });
  } catch (error) {
    // Start-up goes on; only Google sign-in is affected.
    logException(error);
  }
}

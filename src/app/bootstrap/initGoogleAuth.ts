import { getValue } from '@/core/config';
import { logException } from '@/core/logger';
import { configureGoogleSignIn } from '@/features/auth/social';

function textValue(key: 'GOOGLE_WEB_CLIENT_ID' | 'GOOGLE_IOS_CLIENT_ID'): string | undefined {
  const value = getValue(key);
  return typeof value === 'string' ? value : undefined;
}

/** Configures Google sign-in with the build's client ids. */
export function initGoogleAuth(): void {
  try {
    configureGoogleSignIn({
      webClientId: textValue('GOOGLE_WEB_CLIENT_ID'),
      iosClientId: textValue('GOOGLE_IOS_CLIENT_ID'),
    });
  } catch (error) {
    // Start-up goes on; only Google sign-in is affected.
    logException(error);
  }
}

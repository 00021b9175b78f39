/*
 * Gives tests a native side for Apple sign-in, with default answers held in one registered
 * recorder. Sign-in is reported unavailable by default, yet a request still resolves with a full
 * credential; a test stubs the recorder to change either.
 */
import { createRecorder, recordingModule, registerRecorder } from './recorder';

// Apple's sign-in, native side: the package's own checks run above it.
const AUTHORIZED = 1;

export type FakeAppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  realUserStatus: number;
  state: string | null;
};

/**
 * Overrides are spread last, so an explicit null wins: `{ email: null }` drops the email and keeps
 * the other defaults.
 */
export function appleCredential(overrides: Partial<FakeAppleCredential> = {}): FakeAppleCredential {
  return {
    user: 'apple-user-1',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-authorization-code',
    email: 'ann@privaterelay.example.test',
    fullName: { givenName: 'Ann', familyName: 'Lee' },
    realUserStatus: 2,
    state: null,
    ...overrides,
  };
}

/** A failure as the native side raises it ("ERR_REQUEST_CANCELED" for a closed sheet). */
export function appleError(code: string): Error {
  // Required at call time, so the class comes from the module registry in use then.
  const { CodedError } = require('expo-modules-core');
  return new CodedError(code, `Apple sign-in failed: ${code}`);
}

export const appleAuthenticationFake = registerRecorder(
  createRecorder({
    isAvailableAsync: async () => false,
    requestAsync: async () => appleCredential(),
    getCredentialStateAsync: async () => AUTHORIZED,
  }),
);

export const appleAuthenticationNativeModule = {
  __esModule: true,
  default: recordingModule(appleAuthenticationFake),
};

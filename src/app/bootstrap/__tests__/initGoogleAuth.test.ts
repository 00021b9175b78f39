import { googleSignInFake } from '../../../../jest/fakes/googleSignIn';
import { initGoogleAuth } from '../initGoogleAuth';

// Both client ids of a build: on iOS the native side finds no client without
// the iOS one, since the app ships no Google services file for sign-in.
jest.mock('expo-constants', () =>
  require('../../../../jest/fakes/buildConfiguration').expoConstantsWith({
    GOOGLE_WEB_CLIENT_ID: 'web-client.apps.googleusercontent.test',
    GOOGLE_IOS_CLIENT_ID: '123-ios.apps.googleusercontent.com',
  }),
);

describe('initGoogleAuth', () => {
  it('configures Google sign-in with the web and the iOS client id of the build', () => {
    initGoogleAuth();
    expect(googleSignInFake.callsOf('configure')).toEqual([
      [
        expect.objectContaining({
          webClientId: 'web-client.apps.googleusercontent.test',
          iosClientId: '123-ios.apps.googleusercontent.com',
        }),
      ],
    ]);
  });
});

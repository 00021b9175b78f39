import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The shipped mock lacks the advertiser-tracking switch and the Graph API:
// Settings, login, the access token and Graph requests are ours.
const shipped = require('react-native-fbsdk-next/jest/mocks').default;
// Plain JS, no native side.
const GraphRequest = require('react-native-fbsdk-next/lib/commonjs/FBGraphRequest').default;

export const facebookSettingsFake = registerRecorder(
  createRecorder({ setAdvertiserTrackingEnabled: async () => true }),
);

export type FakeFacebookAccessToken = { accessToken?: unknown; expirationTime?: number };

export function facebookAccessToken(
  overrides: FakeFacebookAccessToken = {},
): FakeFacebookAccessToken {
  return {
    accessToken: 'facebook-access-token',
    expirationTime: Date.now() + 3_600_000,
    ...overrides,
  };
}

/**
 * Login, access token and Graph requests. A started Graph request waits for
 * `answerGraphRequests`; `startGraphRequests` records the paths started.
 */
export const facebookLoginFake = createRecorder({
  logInWithPermissions: async () => ({ isCancelled: false, grantedPermissions: ['email'] }),
  getCurrentAccessToken: async () => facebookAccessToken(),
});

type GraphCallback = (error?: object, result?: object) => void;
let startedGraphRequests: { graphPath: string; callback: GraphCallback }[] = [];

const resetCalls = facebookLoginFake.reset;
facebookLoginFake.reset = () => {
  resetCalls();
  startedGraphRequests = [];
};
registerRecorder(facebookLoginFake);

class GraphRequestManager {
  private requests: { graphPath: string; callback: GraphCallback }[] = [];
  addRequest(request: { graphPath: string; callback: GraphCallback }) {
    this.requests.push(request);
    return this;
  }
  start() {
    facebookLoginFake.fn('startGraphRequests')(this.requests.map((r) => r.graphPath));
    startedGraphRequests.push(...this.requests);
  }
}

/** Answers (once) every Graph request started so far. */
export function answerGraphRequests(error?: object, result?: object): void {
  const requests = startedGraphRequests;
  startedGraphRequests = [];
  for (const request of requests) request.callback(error, result);
}

export const facebookModule = {
  ...shipped,
  Settings: recordingModule(facebookSettingsFake),
  LoginManager: recordingModule(facebookLoginFake),
  AccessToken: recordingModule(facebookLoginFake),
  GraphRequest,
  GraphRequestManager,
};

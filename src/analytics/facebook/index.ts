export { initializeSDK } from './initializeSDK';
export { FacebookAuth, type FacebookAccessToken, type FacebookLoginResult } from './facebookSdk';

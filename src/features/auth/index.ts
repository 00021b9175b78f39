// The sign-in area's public entry point.
export { AuthNavigator } from './flow/AuthNavigator';
export { TFAContainer } from './tfa';
export { SessionEndWatcher, useEndSession } from './session';
export { provideAuthViewedSetter, useSetAuthViewedState } from './flow/shellState';
export * from './requests';

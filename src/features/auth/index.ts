// The sign-in area's public entry point.
export { AuthNavigator } from './flow/AuthNavigator';
export type { AuthLoginOrRegisterParams, AuthStepState } from './flow/AuthStepState';
export type { AuthStackParamList } from '@/shell/navigation';
export { TFAContainer } from './tfa';
export { provideAuthViewedSetter, useSetAuthViewedState } from './flow/shellState';
export * from './requests';

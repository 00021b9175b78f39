// What sign-in reads of the app shell's own state.
export { useIsHomePageSearchExperimentEnabled } from '@/app/experiments';
export { useSetAuthViewedState } from '@/app/session';

// What sign-in reads of the app shell's own state. The flag that sign-in was
// seen lives with the app's composition, which hands its setter in at start.
export { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

type SetAuthViewed = (viewed: boolean) => void;

const ignore: SetAuthViewed = () => {};
let useSetAuthViewedHook: () => SetAuthViewed = () => ignore;

/** Given once at start, before anything renders: the hook of the app's sign-in-seen setter. */
export function provideAuthViewedSetter(hook: () => SetAuthViewed): void {
  useSetAuthViewedHook = hook;
}

export function useSetAuthViewedState(): SetAuthViewed {
  return useSetAuthViewedHook();
}

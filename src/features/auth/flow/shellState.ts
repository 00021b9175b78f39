import { HandIn } from '@/core/utils';

// What sign-in reads of the app shell's own state. The flag that sign-in was
// seen lives with the app's composition, which hands its setter in at start.
export { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';

type SetAuthViewed = (viewed: boolean) => void;

const authViewedSetter = new HandIn<() => SetAuthViewed>('provideAuthViewedSetter');

/** Given once at start, before anything renders: the hook of the app's sign-in-seen setter. */
export function provideAuthViewedSetter(hook: () => SetAuthViewed): void {
  authViewedSetter.provide(hook);
}

export function useSetAuthViewedState(): SetAuthViewed {
  const useSetAuthViewed = authViewedSetter.value;
  return useSetAuthViewed();
}

import { connectQueryCacheAppListeners, createQueryClient, type QueryClient } from '@/core/query';
import { ReplaySubject } from '@/core/utils';

export type QueryCacheInit = {
  queryClient: QueryClient;
  /** Error texts for the snackbar; the last one waits for the provider to subscribe. */
  snackbarSubject$: ReplaySubject<string>;
};

export function initQueryCache(): QueryCacheInit {
  const snackbarSubject$ = new ReplaySubject<string>(1);
  const queryClient = createQueryClient((text) => snackbarSubject$.next(text));
  connectQueryCacheAppListeners();
  // Subscribed from the start, not only once the provider mounts: a retry of
  // a start-up fetch held while the app is in the background goes on when it
  // returns.
  queryClient.mount();
  return { queryClient, snackbarSubject$ };
}

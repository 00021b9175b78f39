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
  // Subscribed from the start, not only once the provider mounts: fetches
  // started at start-up wait for reachability and go out when it is reported.
  queryClient.mount();
  return { queryClient, snackbarSubject$ };
}

import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { handleQueryError } from './handleQueryError';
import { retryWhileOnline } from './retryWhileOnline';

/**
 * The app's query client. Stale and cache times and refetching are the
 * library's unless a query sets them; only the way a request meets a phone
 * without a connection is the app's: it is sent and fails as any request
 * does (nothing waits for the network to come back, so nothing is sent
 * later by itself), a query is not retried while offline, and queries are
 * still asked again when the connection returns.
 */
export function createQueryClient(showMessage: (text: string) => void): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always', refetchOnReconnect: true, retry: retryWhileOnline },
      mutations: { networkMode: 'always' },
    },
    queryCache: new QueryCache({
      onError: (error, query) => handleQueryError(error, query.meta, showMessage),
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) =>
        handleQueryError(error, mutation.meta, showMessage),
    }),
  });
}

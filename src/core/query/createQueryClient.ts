import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { handleQueryError } from './handleQueryError';

/**
 * The app's query client. No default options: stale and cache times, retries
 * and refetching are the library's unless a query sets them.
 */
export function createQueryClient(showMessage: (text: string) => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => handleQueryError(error, query.meta, showMessage),
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) =>
        handleQueryError(error, mutation.meta, showMessage),
    }),
  });
}

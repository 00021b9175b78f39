import { matchQuery, type Query, type QueryClient } from '@tanstack/react-query';

import type { UserInfo } from './UserInfo';
import { userKeys } from './userKeys';

const USER_QUERY = { queryKey: userKeys.authUserInfo };

const isUserQuery = (query: Query) => matchQuery(USER_QUERY, query);

/**
 * Calls `listener` with the last user each time the signed-in user's query
 * answers that nobody is signed in after it answered with a user: a session
 * the back end expired or revoked, a deleted account. A reset of the query
 * forgets the user, as whoever resets it ends the session. Gives the
 * function that stops watching.
 */
export function onSessionEnded(
  queryClient: QueryClient,
  listener: (lastUser: UserInfo) => void,
): () => void {
  const lastUsers = new Map<string, UserInfo>();
  const cache = queryClient.getQueryCache();
  for (const query of cache.findAll(USER_QUERY)) {
    const user = query.state.data as UserInfo | null | undefined;
    if (user) lastUsers.set(query.queryHash, user);
  }
  return cache.subscribe((event) => {
    if (!isUserQuery(event.query)) return;
    const { queryHash } = event.query;
    if (event.type === 'removed') {
      lastUsers.delete(queryHash);
      return;
    }
    if (event.type !== 'updated') return;
    const user = event.query.state.data as UserInfo | null | undefined;
    const lastUser = lastUsers.get(queryHash);
    if (user) lastUsers.set(queryHash, user);
    else if (user === undefined || event.action.type === 'success') lastUsers.delete(queryHash);
    if (user === null && lastUser && event.action.type === 'success') listener(lastUser);
  });
}

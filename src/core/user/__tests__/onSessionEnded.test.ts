/*
 * Runs sequences of user answers through a real query client and checks which users the
 * session-end listener is given. Steps before the subscription prepare the cache, and steps after
 * it are what the listener can observe. A session ends when a signed-out answer follows a user,
 * and the listener receives the user who was there before.
 */
import { QueryClient } from '@tanstack/react-query';

import { onSessionEnded, userKeys, type UserInfo } from '..';

const ANN: UserInfo = { personId: 42, roles: ['User'] };
const BOB: UserInfo = { personId: 43, roles: ['User'] };
/**
 * The extra envInfo makes this key longer than the shared one, so the listener has to recognise
 * the entry by its part.
 */
const KEY = [{ ...userKeys.authUserInfo[0], envInfo: { locale: 'en_US' } }];

type Step = UserInfo | null | 'reset';

async function answer(queryClient: QueryClient, step: Step) {
  if (step === 'reset') {
    // A rejected reset is swallowed, so it cannot end the test.
    await queryClient.resetQueries({ queryKey: userKeys.authUserInfo }).catch(() => undefined);
    return;
  }
  // With no fresh time, each step runs its queryFn although the previous answer is still cached.
  await queryClient.fetchQuery({ queryKey: KEY, queryFn: () => step, staleTime: 0 });
}

describe('onSessionEnded', () => {
  // In the last row the second null reports nothing, since Ann's session has already ended; Bob's
  // arrival opens a new one.
  it.each<[string, Step[], Step[], UserInfo[]]>([
    ['a signed-out answer after a user', [ANN], [null], [ANN]],
    ['a signed-out answer after a user cached before watching', [], [ANN, null], [ANN]],
    ['signed-out answers only', [null], [null, null], []],
    ['another user after a user', [ANN], [BOB], []],
    ['a signed-out answer after a reset', [ANN], ['reset', null], []],
    ['each end once, a later user included', [ANN], [null, null, BOB, null], [ANN, BOB]],
  ])('on %s', async (_case, before, after, ended) => {
    const queryClient = new QueryClient();
    for (const step of before) await answer(queryClient, step);
    const listener = jest.fn();
    const stop = onSessionEnded(queryClient, listener);
    for (const step of after) await answer(queryClient, step);
    stop();
    expect(listener.mock.calls.map(([user]) => user)).toEqual(ended);
    queryClient.clear();
  });

  it('hears nothing once stopped, nor of other queries', async () => {
    const queryClient = new QueryClient();
    await answer(queryClient, ANN);
    const listener = jest.fn();
    const stop = onSessionEnded(queryClient, listener);
    await queryClient.fetchQuery({ queryKey: [{ entity: 'listings' }], queryFn: () => null });
    stop();
    // This null follows Ann, so it would be reported if the listener were still subscribed.
    await answer(queryClient, null);
    expect(listener).not.toHaveBeenCalled();
    queryClient.clear();
  });
});

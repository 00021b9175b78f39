/*
 * Checks the query client and the message subject that initQueryCache creates, using plain fetches
 * against a mocked server. One test sends a request while the network state is still unknown, and
 * the other lets a query fail and reads its message from the subject afterwards. Both clear the
 * client at the end.
 */
import NetInfo from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';

import { I18n } from '@/core/i18n';

import { server } from '../../../../jest/msw/server';
import { initQueryCache } from '../initQueryCache';

const URL = 'https://www.zavora.test/Cars/probe.action';

/**
 * Passes a network state to every listener registered so far on the mocked NetInfo; code that
 * subscribes after the call does not receive it.
 */
function reportReachability(online: boolean): void {
  for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) {
    listener({ isConnected: online, isInternetReachable: online });
  }
}

describe('initQueryCache', () => {
  it('sends a fetch started before reachability is known at once, with no screen mounted', async () => {
    let requests = 0;
    server.use(
      http.get(URL, () => {
        requests += 1;
        return HttpResponse.json({ ok: true });
      }),
    );
    const { queryClient } = initQueryCache();

    // Start-up prefetches go out before the network state has arrived: the
    // transport, not a guess, tells whether the phone is offline.
    const answer = queryClient.fetchQuery({
      queryKey: ['probe'],
      queryFn: () => fetch(URL).then((response) => response.json()),
    });
    await expect(answer).resolves.toEqual({ ok: true });
    expect(requests).toBe(1);
    queryClient.clear();
  });

  it('hands the error text of a failed query to the snackbar, kept until it subscribes', async () => {
    reportReachability(true);
    const { queryClient, snackbarSubject$ } = initQueryCache();
    server.use(http.get(URL, () => new HttpResponse(null, { status: 500 })));

    await queryClient
      .fetchQuery({
        queryKey: ['failing'],
        // fetch resolves even for a status of 500, so the query function has to throw for the
        // query to count as failed.
        queryFn: async () => {
          const response = await fetch(URL);
          if (!response.ok) throw new Error(`status ${response.status}`);
          return response.json();
        },
        retry: false,
      })
      .catch(() => undefined);

    // Subscribing only now, after the failure, shows that the subject replays the message, and
    // does so synchronously, since the list is compared at once.
    const shown: string[] = [];
    snackbarSubject$.subscribe((text) => shown.push(text));
    expect(shown).toEqual([I18n.t('error_banner.generic_message')]);
    queryClient.clear();
  });
});

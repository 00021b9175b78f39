import { ApiClient } from '@/core/api';
import { HEARTBEAT_HEALTHY_ANSWER } from '@/core/countries';
import type { QueryFnInput } from '@/core/query';
import { timeoutAfter } from '@/core/utils';

export const HEARTBEAT_PATH = '/Cars/heartBeat.action';
export const HEARTBEAT_TIMEOUT_MS = 5000;

/** Whether the host of the key's `url` answers as a healthy site; false after the time limit. */
export async function getHeartbeat({ queryContext }: QueryFnInput): Promise<boolean> {
  const [{ url }] = queryContext.queryKey as unknown as [{ url: string }];
  const request = ApiClient.get({
    baseUrl: `${url}${HEARTBEAT_PATH}`,
    headers: { Accept: 'text/html, */*' },
    abortSignal: queryContext.signal,
    shouldParseResponse: false,
  }).then(({ result }) => result === HEARTBEAT_HEALTHY_ANSWER);
  // The late answer of a timed-out request is left to settle on its own.
  return (await timeoutAfter(request, HEARTBEAT_TIMEOUT_MS)) === true;
}

import { NetworkError } from './errors/NetworkError';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';

type TimeLimit = {
  /** Ends at the caller's cancellation or at the limit. */
  signal: AbortSignal;
  /** Rejects with `NetworkError` at the limit. */
  expired: Promise<never>;
  end(): void;
};

/**
 * The time limit of one request, on the JS timers: neither platform's HTTP
 * client gives up on its own. `end()` once the request has settled.
 */
export function startTimeLimit(baseUrl: string, callerSignal: AbortSignal | undefined): TimeLimit {
  const controller = new AbortController();
  const passOnCancellation = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) passOnCancellation();
  else callerSignal?.addEventListener('abort', passOnCancellation);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const networkError = new NetworkError({ baseUrl });
      networkError.cause = new Error(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`);
      // Failed at once, whether or not the platform honours the cancellation.
      reject(networkError);
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  return {
    signal: controller.signal,
    expired,
    end: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', passOnCancellation);
    },
  };
}

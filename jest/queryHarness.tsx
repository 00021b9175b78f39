import { cleanupAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvironmentProvider, type EnvInfo } from '@/core/environment';
import {
  connectQueryCacheAppListeners,
  createQueryClient,
  QueryClientProvider,
  type QueryClient,
} from '@/core/query';

import { phoneConnection } from './fakes/netInfo';

export type TestQueryClient = { queryClient: QueryClient; showMessage: jest.Mock<void, [string]> };

/**
 * A fresh app query client for each test, with screens' retries off so that a failure
 * settles at once; `showMessage` records what the snackbar would show. The
 * hooks are unmounted before the cache is emptied, so nothing renders late.
 */
export function setUpTestQueryClient(): TestQueryClient {
  const current = {} as TestQueryClient;
  beforeEach(() => {
    current.showMessage = jest.fn<void, [string]>();
    current.queryClient = createQueryClient(current.showMessage);
    const defaults = current.queryClient.getDefaultOptions();
    current.queryClient.setDefaultOptions({
      ...defaults,
      queries: { ...defaults.queries, retry: false },
    });
  });
  afterEach(async () => {
    // Awaited one by one: unmounting several trees at once overlaps their act() scopes.
    await cleanupAsync();
    current.queryClient.clear();
  });
  return current;
}

/** The providers a query hook needs: the client, then the environment. */
export function queryWrapper(queryClient: QueryClient, envInfo: EnvInfo) {
  return function QueryWrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <EnvironmentProvider initialEnvInfo={envInfo}>{children}</EnvironmentProvider>
      </QueryClientProvider>
    );
  };
}

/**
 * Tells the query cache of this file about the phone's connection, as
 * start-up does: each test starts online and may take the phone offline
 * (`phoneConnection`).
 */
export function connectQueryCacheToPhone(): void {
  beforeAll(connectQueryCacheAppListeners);
  beforeEach(phoneConnection.goOnline);
}

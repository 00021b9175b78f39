import { useEffect, useRef } from 'react';

import { useEnvInfo } from '@/core/environment';
import { useResetQueries } from '@/core/query';
import { noop } from '@/core/utils';

/** Drops the previous environment's cached data as soon as the environment changes. */
export function useResetQueryCacheOnEnvChange(): void {
  const envInfo = useEnvInfo();
  const resetQueries = useResetQueries();
  const previous = useRef(envInfo);

  useEffect(() => {
    const old = previous.current;
    previous.current = envInfo;
    if (old.baseUrl === envInfo.baseUrl) return;
    resetQueries({ queryKey: [{ envInfo: old }] }).catch(noop);
  }, [envInfo, resetQueries]);
}

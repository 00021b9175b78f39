import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { ENVIRONMENT_STORAGE_KEY, setItem } from '@/core/storage';
import { noop, shallowEqual } from '@/core/utils';

import { applyLocale } from './applyLocale';
import type { EnvInfo } from './EnvInfo';

export type SetEnvInfo = (envInfo: EnvInfo) => Promise<void>;
/** Applies a new environment to the process-wide services; never rejects. */
export type ApplyEnvInfo = (envInfo: EnvInfo) => Promise<void>;

function applyLocaleOnly(envInfo: EnvInfo): Promise<void> {
  applyLocale(envInfo);
  return Promise.resolve();
}

const EnvInfoContext = createContext<EnvInfo | undefined>(undefined);
const SetEnvInfoContext = createContext<SetEnvInfo | undefined>(undefined);

export type EnvironmentProviderProps = {
  initialEnvInfo: EnvInfo;
  /**
   * The services that follow the environment sit above this layer: the app
   * hands in the whole step. Without it only the texts' locale switches.
   */
  applyEnvInfo?: ApplyEnvInfo;
  children?: ReactNode;
};

export function EnvironmentProvider({
  initialEnvInfo,
  applyEnvInfo = applyLocaleOnly,
  children,
}: EnvironmentProviderProps) {
  const [envInfo, setEnvInfoState] = useState(initialEnvInfo);
  const [previousInitialEnvInfo, setPreviousInitialEnvInfo] = useState(initialEnvInfo);
  // Compared against before any render, so calls in one turn see each other.
  const lastApplied = useRef(initialEnvInfo);

  const setEnvInfo = useCallback<SetEnvInfo>(
    (next) => {
      if (shallowEqual(next, lastApplied.current)) return Promise.resolve();
      lastApplied.current = next;
      setEnvInfoState(next);
      return applyEnvInfo(next);
    },
    [applyEnvInfo],
  );

  // New start-up state from a remount above takes over in this very render,
  // so nothing below renders with the old record; the setter's ref is what
  // keeps repeated calls idempotent.
  if (initialEnvInfo !== previousInitialEnvInfo) {
    setPreviousInitialEnvInfo(initialEnvInfo);
    // eslint-disable-next-line react-hooks/refs
    setEnvInfo(initialEnvInfo).catch(noop);
  }

  // Also at mount: the first start keeps the environment it chose.
  useEffect(() => {
    void setItem(ENVIRONMENT_STORAGE_KEY, envInfo);
  }, [envInfo]);

  return (
    <SetEnvInfoContext.Provider value={setEnvInfo}>
      <EnvInfoContext.Provider value={envInfo}>{children}</EnvInfoContext.Provider>
    </SetEnvInfoContext.Provider>
  );
}

export function useEnvInfo(): EnvInfo {
  const envInfo = useContext(EnvInfoContext);
  if (!envInfo) throw new Error('useEnvInfo must be used within EnvironmentProvider');
  return envInfo;
}

export function useSetEnvInfo(): SetEnvInfo {
  const setEnvInfo = useContext(SetEnvInfoContext);
  if (!setEnvInfo) throw new Error('useSetEnvInfo must be used within EnvironmentProvider');
  return setEnvInfo;
}

import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { ENVIRONMENT_STORAGE_KEY, setItem } from '@/core/storage';
import { noop, shallowEqual } from '@/core/utils';

import type { EnvInfo } from './EnvInfo';
import { initializeEnvironment } from './initializeEnvironment';

export type SetEnvInfo = (envInfo: EnvInfo) => Promise<void>;

const EnvInfoContext = createContext<EnvInfo | undefined>(undefined);
const SetEnvInfoContext = createContext<SetEnvInfo | undefined>(undefined);

type Props = {
  initialEnvInfo: EnvInfo;
  children?: ReactNode;
};

export function EnvironmentProvider({ initialEnvInfo, children }: Props) {
  const [envInfo, setEnvInfoState] = useState(initialEnvInfo);
  const [previousInitialEnvInfo, setPreviousInitialEnvInfo] = useState(initialEnvInfo);
  // Compared against before any render, so calls in one turn see each other.
  const lastApplied = useRef(initialEnvInfo);

  const setEnvInfo = useCallback<SetEnvInfo>((next) => {
    if (shallowEqual(next, lastApplied.current)) return Promise.resolve();
    lastApplied.current = next;
    setEnvInfoState(next);
    return initializeEnvironment(next);
  }, []);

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

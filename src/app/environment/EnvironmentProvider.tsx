import {
  EnvironmentProvider as CoreEnvironmentProvider,
  type EnvironmentProviderProps,
} from '@/core/environment';

import { initializeEnvironment } from './initializeEnvironment';

/** The environment, each change of it applied to analytics and consent too. */
export function EnvironmentProvider(props: Omit<EnvironmentProviderProps, 'applyEnvInfo'>) {
  return <CoreEnvironmentProvider {...props} applyEnvInfo={initializeEnvironment} />;
}

// The one module that imports the Optimizely SDK. Its polyfills must load
// before the SDK: it needs crypto random values and TextEncoder, which
// React Native does not provide.
import 'react-native-get-random-values';
import 'fast-text-encoding';

import { createInstance, type ReactSDKClient } from '@optimizely/react-sdk';

export {
  createInstance,
  OptimizelyContext,
  OptimizelyProvider,
  useDecision as useSdkDecision,
  withOptimizely,
  type OptimizelyDecision,
  type ReactSDKClient,
} from '@optimizely/react-sdk';

export type OptimizelySdkConfig = Parameters<typeof createInstance>[0];
export type OptimizelyEventDispatcher = NonNullable<OptimizelySdkConfig['eventDispatcher']>;
export type OptimizelyDatafile = NonNullable<OptimizelySdkConfig['datafile']>;
export type OptimizelyUserAttributes = NonNullable<ReactSDKClient['user']['attributes']>;
export type OptimizelyEventTags = NonNullable<Parameters<ReactSDKClient['track']>[3]>;

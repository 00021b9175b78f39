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

type UserInfo = ReactSDKClient['user'];

/**
 * Makes `instance` run a device without an id under the empty id, as the
 * stored forced variations expect. The SDK reads an empty id as "none" and
 * then runs under an id of its own, so an empty or absent id is kept as the
 * empty text and the user context is created for it.
 */
export function runEmptyIdAsEmptyText(instance: ReactSDKClient): void {
  const inner = instance.client;
  if (inner) {
    const createUserContext = inner.createUserContext.bind(inner);
    inner.createUserContext = (userId, attributes) => createUserContext(userId ?? '', attributes);
  }
  let user: UserInfo = { ...instance.user, id: instance.user.id ?? '' };
  Object.defineProperty(instance, 'user', {
    configurable: true,
    enumerable: true,
    get: () => user,
    set: (next: UserInfo) => {
      user = { ...next, id: next.id || '' };
    },
  });
}

import { Linking } from 'react-native';

import { timeoutAfter } from '@/core/utils';

import { INITIAL_URL_TIMEOUT } from './deepLinkTimes';
import { getLaunchUrl } from './launchUrl';
import type { LinkingSource } from './linkingTypes';

/** Links from the operating system: the one that launched the app, then each one that re-opens it. */
export function createSystemLinking(): LinkingSource<string> {
  return {
    getInitialUrl: () =>
      timeoutAfter(getLaunchUrl(), INITIAL_URL_TIMEOUT).then(
        (url) => (url ? url : undefined),
        () => undefined,
      ),
    subscribe: (callback) => {
      const subscription = Linking.addEventListener('url', ({ url }) => callback(url));
      return () => subscription.remove();
    },
    processor: undefined,
  };
}

import { useState } from 'react';

import { parseZavoraUrl, type ParsedZavoraUrl } from '@/core/environment';
import { InvertedPromise } from '@/core/utils';

import type { DeepLinkHub } from './createDeepLinking';
import { DeepLinking } from './DeepLinking';

/** The hub's initial link, read once per mount and parsed; nothing when there is none or it fails. */
export function useInitialDeepLinkForAppLaunch(
  deepLinking: Pick<DeepLinkHub, 'getInitialDeepLink'> = DeepLinking,
): InvertedPromise<ParsedZavoraUrl | undefined> {
  const [launchLink] = useState(() => {
    const parsed = new InvertedPromise<ParsedZavoraUrl | undefined>();
    deepLinking.getInitialDeepLink().then(
      (url) => parsed.resolve(url ? parseZavoraUrl(url) : undefined),
      () => parsed.resolve(undefined),
    );
    return parsed;
  });
  return launchLink;
}

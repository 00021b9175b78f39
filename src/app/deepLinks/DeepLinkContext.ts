import { createContext } from 'react';

import type { Unsubscribe } from '@/core/utils';

/** What the provider offers the navigation container. */
export type DeepLinksValue = {
  /** The initial address of the current environment, or nothing; rejected by a switch. */
  getInitialDeepLink(): Promise<string | undefined>;
  /** Later links of the current locale, once subscribers are activated. */
  subscribe(listener: (url: string) => void): Unsubscribe;
  activateSubscribers(): void;
};

export const DeepLinkContext = createContext<DeepLinksValue | undefined>(undefined);

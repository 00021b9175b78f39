import type { ReactNode } from 'react';

import { PriceDropsContextProvider, type PriceDropsInbox } from '@/features/saved';
import { NavigationExperimentsContainer } from '@/shell/experiments';

type Props = {
  /** Where the price drops are read from: the notifications service. */
  inbox: PriceDropsInbox;
  children?: ReactNode;
};

/** The navigation-wide providers every screen of the root stack reads. */
export function NavigationProviders({ inbox, children }: Props) {
  return (
    <NavigationExperimentsContainer>
      <PriceDropsContextProvider inbox={inbox}>{children}</PriceDropsContextProvider>
    </NavigationExperimentsContainer>
  );
}

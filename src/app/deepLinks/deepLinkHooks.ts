/*
 * Gives components the deep-link context value, whole or one function of it. The narrower hooks
 * all go through useDeepLinks, so they throw as well when no provider above the caller supplies a
 * value.
 */
import { useContext } from 'react';

import { DeepLinkContext, type DeepLinksValue } from './DeepLinkContext';

export function useDeepLinks(): DeepLinksValue {
  const value = useContext(DeepLinkContext);
  if (!value) throw new Error('useDeepLinks must be used within DeepLinkProvider');
  return value;
}

export function useGetInitialDeepLink(): DeepLinksValue['getInitialDeepLink'] {
  return useDeepLinks().getInitialDeepLink;
}

export function useSubscribeToDeepLinks(): DeepLinksValue['subscribe'] {
  return useDeepLinks().subscribe;
}

export function useActivateSubscribers(): DeepLinksValue['activateSubscribers'] {
  return useDeepLinks().activateSubscribers;
}

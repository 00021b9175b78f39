import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The one reference to the navigation container, for code outside the screens. */
export const navContainerRef = createNavigationContainerRef<RootStackParamList>();

export type NavContainerRef = typeof navContainerRef;

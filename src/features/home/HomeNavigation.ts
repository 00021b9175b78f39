import type { HomeStackParamList, TabStackNavigation } from '@/shell/navigation';

/** The navigation of a Shop stack screen. */
export type HomeNavigation = TabStackNavigation<HomeStackParamList>;

import type { SavedStackParamList, TabStackNavigation } from '@/shell/navigation';

/** The navigation of a Saved stack screen. */
export type SavedNavigation = TabStackNavigation<SavedStackParamList>;

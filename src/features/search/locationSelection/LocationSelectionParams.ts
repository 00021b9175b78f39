import type { NavigateToArgs } from '@/shell/navigation';

export type LocationSelectionParams = { navigateTo?: NavigateToArgs } | undefined;

/** What the results page is for; each caller sets at most one field. */
export type LocationSelectionSearchParams = {
  modelId?: string;
  makeId?: string;
  bodyStyle?: Record<string, string>;
  typeahead?: Record<string, string>;
  sptPath?: string;
};

export type LocationSelectionWithNavigationParams = {
  type: 'SRP';
  params?: LocationSelectionSearchParams;
};

import { SaveButton } from '@/features/listings';

import { useSavedSearchMutation } from './useSavedSearchMutation';

type Props = {
  /** Picks the look only: a press always removes the saved search. */
  isSaved: boolean;
  shopperListingsSearchId: number;
};

/**
 * The small heart of a saved-search card; it deletes that saved search. It
 * lives beside the saved-search data: the listing pieces cannot depend on
 * the search area, which depends on the lead flow that depends on listings.
 */
export function SaveSearchButton({ isSaved, shopperListingsSearchId }: Props) {
  const { mutateAsync, isPending } = useSavedSearchMutation();
  return (
    <SaveButton
      isSaved={isSaved}
      diameter={26}
      iconSize={12}
      disabled={isPending}
      // Handed to the button's lock: one deletion for a double tap. The
      // mutation reports a failure itself.
      onPress={() => mutateAsync({ shopperListingsSearchId }).catch(() => undefined)}
    />
  );
}

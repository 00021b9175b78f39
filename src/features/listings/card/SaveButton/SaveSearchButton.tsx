import { useSavedSearchMutation } from '@/features/search';

import { SaveButton } from './SaveButton';

type Props = {
  /** Picks the look only: a press always removes the saved search. */
  isSaved: boolean;
  shopperListingsSearchId: number;
};

/** The small heart of a saved-search card; it deletes that saved search. */
export function SaveSearchButton({ isSaved, shopperListingsSearchId }: Props) {
  const { mutate, isPending } = useSavedSearchMutation();
  return (
    <SaveButton
      isSaved={isSaved}
      diameter={26}
      iconSize={12}
      disabled={isPending}
      onPress={() => mutate({ shopperListingsSearchId })}
    />
  );
}

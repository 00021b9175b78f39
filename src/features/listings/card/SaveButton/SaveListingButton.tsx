import { LISTING_CARD, CLICKED } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';

import { useListingSavedStatusMutation } from '../../queries';
import { currentTrackingPageName } from '@/shell/navigation';
import { SaveButton } from './SaveButton';

type Props = { listingId: number; isSaved: boolean };

/**
 * The heart of a listing card. The mutation flips it at once on every card
 * of the focused screen; the button only waits for its own request.
 */
export function SaveListingButton({ listingId, isSaved }: Props) {
  const { mutateAsync, isPending } = useListingSavedStatusMutation();
  const onPress = () => {
    if (!isSaved) {
      trackUiUsage({
        uiElement: LISTING_CARD,
        uiObject: 'save',
        userAction: CLICKED,
        pageName: currentTrackingPageName(),
        vehicleListingId: listingId,
      });
    }
    // Handed to the button's lock: a second press in the same frame, before
    // the heart is drawn disabled, sends nothing. The query layer reports a failure.
    return mutateAsync({ listingId, type: isSaved ? 'unsave' : 'save' }).catch(() => undefined);
  };
  return <SaveButton isSaved={isSaved} disabled={isPending} onPress={onPress} />;
}

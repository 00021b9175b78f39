import { LISTING_CARD, TRACKING_SCREEN_NAMES, CLICKED } from '@/analytics/facade';
import { trackUiUsage } from '@/analytics/snowplow';
import { navContainerRef } from '@/shell/navigation';

import { useListingSavedStatusMutation } from '../../queries';
import { SaveButton } from './SaveButton';

type Props = { listingId: number; isSaved: boolean };

function currentPageName(): string | undefined {
  const name = navContainerRef.isReady() ? navContainerRef.getCurrentRoute()?.name : undefined;
  return name !== undefined && Object.hasOwn(TRACKING_SCREEN_NAMES, name)
    ? TRACKING_SCREEN_NAMES[name as keyof typeof TRACKING_SCREEN_NAMES]
    : undefined;
}

/**
 * The heart of a listing card. The mutation flips it at once on every card
 * of the focused screen; the button only waits for its own request.
 */
export function SaveListingButton({ listingId, isSaved }: Props) {
  const { mutate, isPending } = useListingSavedStatusMutation();
  const onPress = () => {
    if (!isSaved) {
      trackUiUsage({
        uiElement: LISTING_CARD,
        uiObject: 'save',
        userAction: CLICKED,
        pageName: currentPageName(),
        vehicleListingId: listingId,
      });
    }
    mutate({ listingId, type: isSaved ? 'unsave' : 'save' });
  };
  return <SaveButton isSaved={isSaved} disabled={isPending} onPress={onPress} />;
}

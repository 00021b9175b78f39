/*
 * Turns two listing flags into at most one translated label, and renders nothing when both are
 * false or missing.
 */
import { I18n } from '@/core/i18n';

import { BlackAndWhiteLabel } from './BlackAndWhiteLabel';

type Props = { viewed?: boolean; contacted?: boolean };

/** Viewed wins over contacted. */
export function BottomLeftLabel({ viewed, contacted }: Props) {
  if (viewed) return <BlackAndWhiteLabel text={I18n.t('listing_card.viewed')} />;
  if (contacted) return <BlackAndWhiteLabel text={I18n.t('listing_card.contacted')} />;
  return null;
}

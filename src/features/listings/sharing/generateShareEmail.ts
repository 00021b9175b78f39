/*
 * Builds the text a listing is shared with. The new-car or used-car body comes first, then a
 * blank, the location and the link; a part that is not known becomes an empty text while its
 * separators stay.
 */
import { I18n } from '@/core/i18n';

import type { ShareListingPayload } from './ShareListingPayload';

type ShareText = Pick<
  ShareListingPayload,
  'title' | 'url' | 'dealRatingLabel' | 'city' | 'state' | 'mileage' | 'isNew'
>;

function body({ title, dealRatingLabel, mileage, isNew }: ShareText): string {
  // Only an explicit true selects this text, which leaves out rating and mileage; its final
  // newline puts the location on its own line.
  if (isNew === true) {
    return `${I18n.t('share.email.body.new.first_line')}\n${I18n.t('share.email.body.new.second_line', { 0: title })}\n`;
  }
  const mileageText =
    typeof mileage === 'string' && mileage !== ''
      ? I18n.t('share.email.mileage', { 0: mileage })
      : '';
  return `${I18n.t('share.email.body.used.first_line')}\n${title} (${dealRatingLabel})\n${mileageText}`;
}

/** The shared text: the body, a blank, the location when both halves are known, then the link. */
export function generateShareEmail(payload: ShareText): string {
  const location =
    payload.city && payload.state
      ? I18n.t('share.email.location', { 0: `${payload.city}, ${payload.state}` })
      : '';
  return `${body(payload)} ${location}\n${payload.url}`;
}

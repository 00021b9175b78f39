import { z } from 'zod';

import { I18n } from '@/core/i18n';
import { isMapPosition, type Position } from '@/core/location';
import { validateAddress } from '@/core/validation';

export const PositionSchema = z.object({ latitude: z.number(), longitude: z.number() });

/**
 * The dealer finder's place field: the address is trimmed before its checks and the first
 * failing rule becomes the message of the `location` field itself.
 */
export function locationFieldSchema<Corner extends z.ZodType>(cornerCoordinates: Corner) {
  return z
    .object({
      address: z.string().trim(),
      // Checked below, so that a device fix no map can show (NaN, out of range)
      // is told on the field the shopper sees, not on a hidden one.
      coordinates: z.custom<Position | null>(() => true),
      cornerCoordinates,
    })
    .superRefine((location, context) => {
      const { coordinates } = location;
      const message =
        validateAddress(location.address) ??
        (coordinates && !isMapPosition(coordinates)
          ? I18n.t('validation_errors.invalid_location')
          : undefined);
      if (message) context.addIssue({ code: 'custom', message });
    });
}

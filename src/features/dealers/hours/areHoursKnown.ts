import type { DealerAvailability } from '../state';

/**
 * Whether the dealer's opening hours are known, so that an availability label
 * applies; a dealer without an availability has none.
 */
export function areHoursKnown(
  availability: DealerAvailability | undefined,
): availability is DealerAvailability {
  return availability !== undefined && availability !== 'OPERATING_HOURS_NOT_FOUND';
}

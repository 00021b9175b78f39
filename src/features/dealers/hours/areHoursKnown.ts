import type { DealerAvailability } from '../state';

/** Whether the dealer's opening hours are known, so that an availability label applies. */
export function areHoursKnown(availability: DealerAvailability): boolean {
  return availability !== 'OPERATING_HOURS_NOT_FOUND';
}

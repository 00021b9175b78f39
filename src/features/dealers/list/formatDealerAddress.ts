import type { LocalDealer } from '../queries';

/** "Street, City, ST 12345" */
export function formatDealerAddress({
  address,
  city,
  state,
  postalCode,
}: Pick<LocalDealer, 'address' | 'city' | 'state' | 'postalCode'>): string {
  return `${address}, ${city}, ${state} ${postalCode}`;
}

import type { LocalDealer } from '../queries';

const present = (parts: (string | undefined)[]) => parts.filter((part) => part);

/** "Street, City, ST 12345"; a part the dealer lacks is left out with its separator. */
export function formatDealerAddress({
  address,
  city,
  state,
  postalCode,
}: Pick<LocalDealer, 'address' | 'city' | 'state' | 'postalCode'>): string {
  return present([address, city, present([state, postalCode]).join(' ')]).join(', ');
}

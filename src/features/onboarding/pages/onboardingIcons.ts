import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCarSide } from '@fortawesome/free-solid-svg-icons/faCarSide';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';

import type { Icon } from '@/ui/base';

// "location-circle" and "car-mechanic" are paid icons; these are the nearest free ones.
export const ONBOARDING_ICONS = {
  locationCircle: faLocationDot,
  car: faCar,
  carMechanic: faCarSide,
} satisfies Record<string, Icon>;

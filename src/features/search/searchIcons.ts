import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';

// The search's icons by meaning. The regular map pin and magnifying glass are
// not in the free set: their solid forms are the nearest.
export const SEARCH_ICONS = {
  mapPin: faLocationDot,
  crosshairs: faLocationCrosshairs,
  car: faCar,
  angleDown: faAngleDown,
  search: faMagnifyingGlass,
} as const;

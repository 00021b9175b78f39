import { faBell } from '@fortawesome/free-regular-svg-icons/faBell';
// The regular magnifying glass is not in the free set; the solid one is the nearest.
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';

export const HEADER_ICONS = {
  bell: faBell,
  search: faMagnifyingGlass,
} as const;

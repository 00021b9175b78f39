import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';

// The home page's icons by meaning.
export const HOME_ICONS = {
  arrowRight: faArrowRight,
  chevronDown: faChevronDown,
  eye: faEye,
} as const;

import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faArrowPointer } from '@fortawesome/free-solid-svg-icons/faArrowPointer';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';
import { faTruck } from '@fortawesome/free-solid-svg-icons/faTruck';
import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';

// The developer screens' icons by meaning. The paid-only sparkles and square
// information icons stand here as their nearest free ones.
export const DEVTOOLS_ICONS = {
  tools: faScrewdriverWrench,
  trash: faTrashCan,
  dash: faMinus,
  chevronDown: faChevronDown,
  chevronRight: faChevronRight,
  arrowPointer: faArrowPointer,
  truck: faTruck,
  sparkles: faWandMagicSparkles,
  locationPin: faLocationDot,
  infoCircle: faCircleInfo,
  squareInfo: faCircleInfo,
  envelope: faEnvelope,
} as const;

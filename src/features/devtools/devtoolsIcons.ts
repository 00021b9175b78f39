import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';

// The developer screens' icons by meaning.
export const DEVTOOLS_ICONS = {
  tools: faScrewdriverWrench,
  trash: faTrashCan,
  dash: faMinus,
  chevronDown: faChevronDown,
  chevronRight: faChevronRight,
} as const;

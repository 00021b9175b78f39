import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faSortAmountDown } from '@fortawesome/free-solid-svg-icons/faSortAmountDown';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export type Icon = IconDefinition;

// The app's one icon table: every icon is named here by its meaning, so a
// paid-set icon can be swapped for its nearest free one in one place.
export const ICONS = {
  // The paid arrow-up-from-square of the iOS share button.
  shareIos: faArrowUpFromBracket,
  // The paid regular sort-amount-down of the sort chip.
  sortAmountDown: faSortAmountDown,
  close: faXmark,
  circleExclamation: faCircleExclamation,
  heart: faHeart,
  heartOutline: faHeartOutline,
} satisfies Record<string, Icon>;

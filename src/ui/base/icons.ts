import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export type Icon = IconDefinition;

// The app's one icon table: every icon is named here by its meaning, so a
// paid-set icon can be swapped for its nearest free one in one place.
export const ICONS = {
  close: faXmark,
  circleExclamation: faCircleExclamation,
  heart: faHeart,
  heartOutline: faHeartOutline,
} satisfies Record<string, Icon>;

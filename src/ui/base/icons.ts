import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export type Icon = IconDefinition;

// The app's one icon table: every icon is named here by its meaning, so a
// paid-set icon can be swapped for its nearest free one in one place.
export const ICONS = {
  close: faXmark,
  circleExclamation: faCircleExclamation,
} satisfies Record<string, Icon>;

import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faEnvelope as faEnvelopeOutline } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faCommentSms } from '@fortawesome/free-solid-svg-icons/faCommentSms';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faSortAmountDown } from '@fortawesome/free-solid-svg-icons/faSortAmountDown';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export type Icon = IconDefinition;

// The app's one icon table: every icon is named here by its meaning, so a
// paid-set icon can be swapped for its nearest free one in one place.
export const ICONS = {
  // The paid regular sort-amount-down of the sort chip.
  sortAmountDown: faSortAmountDown,
  close: faXmark,
  circleExclamation: faCircleExclamation,
  heart: faHeart,
  heartOutline: faHeartOutline,
  check: faCheck,
  // "square-info" and the light "xmark" are paid icons; these are the nearest free ones.
  info: faCircleInfo,
  envelopeOutline: faEnvelopeOutline,
  // iOS share ("arrow-up-from-square", paid) and Android share ("share-alt").
  shareIos: faArrowUpFromBracket,
  shareAndroid: faShareNodes,
  ellipsis: faEllipsis,
  phone: faPhone,
  commentSms: faCommentSms,
  commentDots: faCommentDots,
  locationArrow: faLocationArrow,
  thumbsUp: faThumbsUp,
  trashCan: faTrashCan,
} satisfies Record<string, Icon>;

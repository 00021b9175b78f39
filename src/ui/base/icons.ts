import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faSquareFacebook } from '@fortawesome/free-brands-svg-icons/faSquareFacebook';
import { faBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBuilding } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faEnvelope as faEnvelopeOutline } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faHandshake } from '@fortawesome/free-regular-svg-icons/faHandshake';
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faMoneyBill1 } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquarePlus } from '@fortawesome/free-regular-svg-icons/faSquarePlus';
import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons/faStar';
import { faThumbsDown as faThumbsDownOutline } from '@fortawesome/free-regular-svg-icons/faThumbsDown';
import { faThumbsUp as faThumbsUpOutline } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faTrashCan as faTrashCanOutline } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faArrowPointer } from '@fortawesome/free-solid-svg-icons/faArrowPointer';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCarSide } from '@fortawesome/free-solid-svg-icons/faCarSide';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircleDollarToSlot } from '@fortawesome/free-solid-svg-icons/faCircleDollarToSlot';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faCommentSms } from '@fortawesome/free-solid-svg-icons/faCommentSms';
import { faDirections } from '@fortawesome/free-solid-svg-icons/faDirections';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMapMarkedAlt } from '@fortawesome/free-solid-svg-icons/faMapMarkedAlt';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faMobileAlt } from '@fortawesome/free-solid-svg-icons/faMobileAlt';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faScrewdriverWrench } from '@fortawesome/free-solid-svg-icons/faScrewdriverWrench';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSortAmountDown } from '@fortawesome/free-solid-svg-icons/faSortAmountDown';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faThumbsDown } from '@fortawesome/free-solid-svg-icons/faThumbsDown';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faTruck } from '@fortawesome/free-solid-svg-icons/faTruck';
import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';
import { faWarehouse } from '@fortawesome/free-solid-svg-icons/faWarehouse';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export type Icon = IconDefinition;

// The app's one icon table: every icon the app draws is named here by its
// meaning, and only this file imports the icon sets (lint keeps it so). The
// paid sets cannot be installed, so a paid icon stands here as its nearest
// free one, and can be swapped in one place. "Outline" names are the regular
// style; the others are solid unless noted.
export const ICONS = {
  // Closing and clearing. The light "xmark" is paid: the solid one stands in.
  close: faXmark,
  clearCircle: faCircleXmark,
  check: faCheck,
  minus: faMinus,
  ellipsis: faEllipsis,

  // Disclosure and direction.
  chevronDown: faChevronDown,
  chevronUp: faChevronUp,
  chevronRight: faChevronRight,
  angleDown: faAngleDown,
  arrowRight: faArrowRight,
  arrowPointer: faArrowPointer,

  // Status and information. "square-info" is paid: the circled one stands in.
  info: faCircleInfo,
  circleExclamation: faCircleExclamation,
  // The paid regular sort-amount-down of the sort chip.
  sortAmountDown: faSortAmountDown,
  filters: faSliders,
  list: faList,
  map: faMapMarkedAlt,
  // The regular magnifying glass is paid: the solid one stands in.
  search: faMagnifyingGlass,
  eye: faEye,
  eyeSlash: faEyeSlash,

  // Saving, rating and reviewing.
  heart: faHeart,
  heartOutline: faHeartOutline,
  star: faStar,
  starOutline: faStarOutline,
  thumbsUp: faThumbsUp,
  thumbsUpOutline: faThumbsUpOutline,
  thumbsDown: faThumbsDown,
  thumbsDownOutline: faThumbsDownOutline,
  trashCan: faTrashCan,
  trashCanOutline: faTrashCanOutline,

  // Sharing: iOS's "arrow-up-from-square" is paid, the bracket one stands in;
  // Android's "share-alt" is the share-nodes icon.
  shareIos: faArrowUpFromBracket,
  shareAndroid: faShareNodes,

  // Contact.
  phone: faPhone,
  commentSms: faCommentSms,
  commentDots: faCommentDots,
  comment: faComment,
  envelopeOutline: faEnvelopeOutline,
  // The paid "mailbox".
  mailbox: faEnvelopeOutline,
  mobile: faMobileAlt,
  globe: faGlobe,
  bell: faBell,
  // The paid "bell-on".
  bellOn: faBell,

  // Places and the way there. The regular map pin is paid: the solid one stands in.
  locationPin: faLocationDot,
  // The paid "location-circle".
  locationCircle: faLocationDot,
  locationArrow: faLocationArrow,
  crosshairs: faLocationCrosshairs,
  directions: faDirections,

  // Cars and the tabs. The free sets have no regular car, tag or bars and no
  // plain circled dollar: the solid forms stand in.
  car: faCar,
  carSide: faCarSide,
  // The paid "car-mechanic".
  carMechanic: faCarSide,
  truck: faTruck,
  tag: faTag,
  finance: faCircleDollarToSlot,
  menu: faBars,

  // The menus. "car-building", "garage-car", "comment-edit", "money-bill-wave",
  // "question-square" and "comment-plus" are paid: their nearest free ones stand in.
  history: faClock,
  handshake: faHandshake,
  book: faBook,
  carBuilding: faBuilding,
  garageCar: faWarehouse,
  commentEdit: faPenToSquare,
  user: faUser,
  moneyBillWave: faMoneyBill1,
  questionSquare: faCircleQuestion,
  commentPlus: faSquarePlus,
  gear: faGear,

  // The account. The light pencil and the lock with a keyhole are paid.
  pencil: faPen,
  lockKeyhole: faLock,
  signOut: faRightFromBracket,

  // The developer tools. The "sparkles" are paid: the magic wand stands in.
  tools: faScrewdriverWrench,
  sparkles: faWandMagicSparkles,

  // Third-party sign-in.
  apple: faApple,
  google: faGoogle,
  facebook: faSquareFacebook,
} satisfies Record<string, Icon>;

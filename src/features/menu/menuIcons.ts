import { faBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faBuilding } from '@fortawesome/free-regular-svg-icons/faBuilding';
import { faCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faHandshake } from '@fortawesome/free-regular-svg-icons/faHandshake';
import { faHeart } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faMoneyBill1 } from '@fortawesome/free-regular-svg-icons/faMoneyBill1';
import { faPenToSquare } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faSquarePlus } from '@fortawesome/free-regular-svg-icons/faSquarePlus';
import { faStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faThumbsUp } from '@fortawesome/free-regular-svg-icons/faThumbsUp';
import { faUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faWarehouse } from '@fortawesome/free-solid-svg-icons/faWarehouse';

// The menus' icons by meaning. Several named icons are paid-only; each stands
// here as its nearest free one.
export const MENU_ICONS = {
  history: faClock,
  thumbsUp: faThumbsUp,
  heart: faHeart,
  mailbox: faEnvelope,
  handshake: faHandshake,
  book: faBook,
  carBuilding: faBuilding,
  garageCar: faWarehouse,
  commentEdit: faPenToSquare,
  user: faUser,
  bellOn: faBell,
  moneyBillWave: faMoneyBill1,
  star: faStar,
  questionSquare: faCircleQuestion,
  commentPlus: faSquarePlus,
  comment: faComment,
  chevron: faChevronRight,
  check: faCheck,
  gear: faGear,
} as const;

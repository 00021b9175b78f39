import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';

// The account screens' icons; the light pencil and the lock with a keyhole are
// paid icons, so their nearest free ones stand here.
export const ACCOUNT_ICONS = {
  pencil: faPen,
  lockKeyhole: faLock,
  signOut: faRightFromBracket,
} as const;

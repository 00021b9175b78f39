/*
 * Gives iOS the boxed upward arrow as its share icon.
 */
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';

export const SHARE_ICON = faArrowUpFromBracket;

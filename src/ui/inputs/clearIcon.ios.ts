/*
 * Uses Font Awesome's solid circled cross as the iOS clear icon.
 */
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';

export const clearIcon = faCircleXmark;

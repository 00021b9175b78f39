import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

export const clearIcon = faXmark;

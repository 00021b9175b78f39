import { faShareAlt } from '@fortawesome/free-solid-svg-icons/faShareAlt';

export const shareIcon = faShareAlt;

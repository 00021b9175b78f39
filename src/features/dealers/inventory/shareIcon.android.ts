import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';

export const SHARE_ICON = faShareNodes;

import { createDeepLinking } from './createDeepLinking';

/** The one hub of the process; `initDeepLinking` initialises it at start-up. */
export const DeepLinking = createDeepLinking();

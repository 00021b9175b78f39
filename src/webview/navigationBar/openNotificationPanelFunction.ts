import { OPEN_NOTIFICATION_PANEL, toDispatchMessageScript } from '../bridge';

/** Asks the page to open its notification panel (the header bell). */
export const openNotificationPanelFunction = toDispatchMessageScript(OPEN_NOTIFICATION_PANEL);

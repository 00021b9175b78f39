/** The update screen's text, which names the platform's store. */
export declare const APP_UPDATE_TEXT_KEY: string;

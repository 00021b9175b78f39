/** The catalogue key of the last step in the system settings of this platform. */
export declare const ALLOW_NOTIFICATIONS_STEP_KEY: string;

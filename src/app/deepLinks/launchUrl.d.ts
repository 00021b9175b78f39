/** The address that launched the app, or nothing. */
export declare function getLaunchUrl(): Promise<string | null | undefined>;

/** Opens `url` outside the app, in the device's browser. */
export declare function openExternalUrl(url: string): Promise<unknown>;

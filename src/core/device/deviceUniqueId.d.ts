/** The device's unique identifier, or nothing when the platform gives none. */
export declare function getDeviceUniqueId(): Promise<string | null | undefined>;

/**
 * Shows the App Tracking Transparency prompt when the permission is still
 * undecided: true when allowed, false when refused, nothing when not asked.
 */
export declare function askTrackingPermissionIfUndecided(): Promise<boolean | undefined>;

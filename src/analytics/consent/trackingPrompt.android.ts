// App Tracking Transparency is Apple's alone: nothing to ask here.
export async function askTrackingPermissionIfUndecided(): Promise<boolean | undefined> {
  return undefined;
}

import { ZVLaunchAddress } from './ZVLaunchAddress';

// The link service's launch address is unreliable here once the activity is re-created.
export function getLaunchUrl(): Promise<string | null | undefined> {
  return ZVLaunchAddress.getLaunchUrl();
}

import { getAppUrlParams } from '@/core/environment';
import { ReplaySubject } from '@/core/utils';

export type AppUpdateValue = {
  shouldUpdate: boolean;
  /** The minimum version the gateway named, or the empty text. */
  minVersion: string;
};

// Replays the last value: an update required before the gate mounts is not lost.
const appUpdateSubject = new ReplaySubject<AppUpdateValue>(1);
let lastValue: AppUpdateValue | undefined;

export function setAppUpdateValue(value: AppUpdateValue): void {
  lastValue = value;
  appUpdateSubject.next(value);
}

export function subscribeToAppUpdate(listener: (value: AppUpdateValue) => void): () => void {
  return appUpdateSubject.subscribe(listener);
}

const VERSION_PATTERN = /^\d+(\.\d+)*$/;

function toVersionNumbers(version: string): number[] | undefined {
  const trimmed = version.trim();
  return VERSION_PATTERN.test(trimmed) ? trimmed.split('.').map(Number) : undefined;
}

/** Negative when `a` is older than `b`, 0 when equal, positive when newer. */
function compareVersionNumbers(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * `versionString` is the oldest version the gateway still serves. An update is
 * published only when both versions are readable and the running one is older.
 */
export function compareAppVersions(versionString: string): void {
  const minimum = toVersionNumbers(versionString);
  const running = toVersionNumbers(String(getAppUrlParams().mobileAppVersion ?? ''));
  if (!minimum || !running) return;
  if (compareVersionNumbers(running, minimum) >= 0) return;
  const minVersion = versionString.trim();
  // The same answer compared again (at start-up, then by the gate) is no new requirement.
  if (lastValue?.shouldUpdate && lastValue.minVersion === minVersion) return;
  setAppUpdateValue({ shouldUpdate: true, minVersion });
}

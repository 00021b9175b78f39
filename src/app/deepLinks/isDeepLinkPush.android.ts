/*
 * Tells from a push payload whether it opens a secure web address, looking first at the action
 * inside "itbl" and then at the top-level uri. Values of the wrong shape become undefined on the
 * way, so they do not throw.
 */
import { isUrl } from './isUrl';

type Record_ = Record<string, unknown>;

function asRecord(value: unknown): Record_ | undefined {
  return typeof value === 'object' && value !== null ? (value as Record_) : undefined;
}

// Iterable's own data sits under "itbl" as a JSON text; unreadable data counts as none.
function readItbl(value: unknown): Record_ | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return undefined;
  }
}

export function isDeepLinkPush(payload: unknown): boolean {
  const record = asRecord(payload);
  if (!record) return false;
  const itbl = readItbl(record.itbl);
  const action = asRecord(itbl?.defaultAction);
  if (action?.type === 'openUrl' && itbl?.isGhostPush !== true && isUrl(action.data)) return true;
  return isUrl(record.uri);
}

import { logException } from '@/core/logger';
import { openShareSheet } from '@/features/listings';

import { getShareDealerOptions } from './getShareDealerOptions';
import type { ShareDealerFields } from './ShareDealerFields';

// What the share sheet's failure carries when the user closed it without sharing.
const DISMISSED_MESSAGE = 'activityError';

function nestedMessage(failure: unknown): unknown {
  const inner = (failure as { error?: unknown } | null)?.error ?? failure;
  return (inner as { message?: unknown } | null)?.message;
}

/** Shares a dealer through the system sheet; a failure other than a dismissal is logged. */
export async function shareDealer(fields: ShareDealerFields): Promise<void> {
  try {
    await openShareSheet(getShareDealerOptions(fields));
  } catch (failure) {
    if (nestedMessage(failure) !== DISMISSED_MESSAGE) logException(failure);
  }
}

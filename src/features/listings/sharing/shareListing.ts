import { logException } from '@/core/logger';

import { getShareOptions } from './getShareOptions';
import { openShareSheet } from './shareSdk';
import type { ShareListingPayload, ShareListingResult } from './ShareListingPayload';

const DISMISSED_ERROR_MESSAGE = 'activityError';

function innerMessage(failure: unknown): unknown {
  const inner = (failure as { error?: unknown } | null)?.error ?? failure;
  return (inner as { message?: unknown } | null)?.message;
}

/** Opens the share sheet for a listing; every failure comes back as a result. */
export async function shareListing(payload: ShareListingPayload): Promise<ShareListingResult> {
  try {
    const report = await openShareSheet(getShareOptions(payload));
    // Another sheet was open: this share neither happened nor was dismissed.
    if (!report) return { success: false, dismissedAction: false, message: '' };
    return {
      success: report.success === true,
      dismissedAction: report.dismissedAction === true,
      message: report.message ?? '',
    };
  } catch (failure) {
    // The sheet closed without sharing: a dismissal, not a fault.
    if (innerMessage(failure) === DISMISSED_ERROR_MESSAGE) {
      return { success: false, dismissedAction: true, message: '' };
    }
    logException(failure);
    return { success: false, dismissedAction: false, message: '' };
  }
}

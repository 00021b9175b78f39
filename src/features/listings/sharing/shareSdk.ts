import Share, { type ShareOptions } from 'react-native-share';

export type { ShareOptions };

/** What the share sheet reports when it ends. */
export type ShareSheetReport = { success: boolean; message: string; dismissedAction?: boolean };

// One sheet at a time, app-wide: a second tap in the same frame would
// otherwise open a second sheet over the first.
let sheetOpen = false;

/**
 * Opens the platform's share sheet; rejects when it cannot open or the share
 * fails. Gives null, opening nothing, while an earlier sheet is still open.
 */
export async function openShareSheet(options: ShareOptions): Promise<ShareSheetReport | null> {
  if (sheetOpen) return null;
  sheetOpen = true;
  try {
    return await Share.open(options);
  } finally {
    sheetOpen = false;
  }
}

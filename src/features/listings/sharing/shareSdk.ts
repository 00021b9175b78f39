import Share, { type ShareOptions } from 'react-native-share';

export type { ShareOptions };

/** What the share sheet reports when it ends. */
export type ShareSheetReport = { success: boolean; message: string; dismissedAction?: boolean };

/** Opens the platform's share sheet; rejects when it cannot open or the share fails. */
export function openShareSheet(options: ShareOptions): Promise<ShareSheetReport> {
  return Share.open(options);
}

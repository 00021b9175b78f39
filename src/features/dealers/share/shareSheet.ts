import Share, { type ShareOptions } from 'react-native-share';

export type { ShareOptions };

/** Opens the platform's share sheet; rejects when it cannot open or the share fails. */
export function openShareSheet(options: ShareOptions): Promise<unknown> {
  return Share.open(options);
}

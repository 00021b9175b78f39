// The one module that opens the mail app.
import { openInbox } from 'react-native-email-link';

/** Opens the inbox of the device's mail app; rejects when there is none. */
export async function openMailInbox(): Promise<void> {
  await openInbox();
}

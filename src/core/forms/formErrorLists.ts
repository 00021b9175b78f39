import { z } from 'zod';

import type { FieldErrors } from './FormResult';

// The back end's messages come as a list of texts, sometimes as one bare text.
const MessageListSchema = z.union([z.array(z.string()), z.string().transform((text) => [text])]);

const FieldRecordSchema = z.record(z.string(), z.unknown());

/** The texts of an answer's message list; any other shape reads as no messages. */
export function readMessageList(value: unknown): string[] {
  const parsed = MessageListSchema.safeParse(value);
  return parsed.success ? parsed.data : [];
}

/** Field name to its texts, each read as `readMessageList` reads them. */
export function readFieldErrors(value: unknown): FieldErrors {
  const parsed = FieldRecordSchema.safeParse(value);
  if (!parsed.success) return {};
  return Object.fromEntries(
    Object.entries(parsed.data).map(([field, messages]) => [field, readMessageList(messages)]),
  );
}

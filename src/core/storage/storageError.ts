import { LoggerError } from '@/core/logger';

/** A storage failure: the message names the operation and keys, `cause` the failure underneath. */
export function storageError(message: string, cause: unknown): LoggerError {
  const error = new LoggerError(message);
  error.cause = cause;
  return error;
}

export function keyList(keys: readonly string[]): string {
  return `[${keys.join(',')}]`;
}

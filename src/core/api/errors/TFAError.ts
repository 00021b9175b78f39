/*
 * Signals a required two-factor step and asks not to be logged.
 */
import { LoggerError } from '@/core/logger';

export class TFAError extends LoggerError {
  constructor(message: string) {
    super(message);
    this.name = 'TFAError';
  }

  shouldBeLogged(): boolean {
    return false;
  }
}

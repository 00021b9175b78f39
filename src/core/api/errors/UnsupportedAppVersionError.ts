/*
 * Asks not to be logged; its `name` lacks the class's `Error` ending.
 */
import { LoggerError } from '@/core/logger';

export class UnsupportedAppVersionError extends LoggerError {
  constructor() {
    super('');
    this.name = 'UnsupportedAppVersion';
  }

  shouldBeLogged(): boolean {
    return false;
  }
}

import { LoggerError } from '@/core/logger';
import { scrubText } from '@/core/scrub';

export class NetworkError extends LoggerError {
  readonly baseUrl: string;

  constructor({ baseUrl }: { baseUrl: string }) {
    const endpoint = scrubText(baseUrl);
    super(`Endpoint: ${endpoint}`);
    this.name = 'NetworkError';
    this.baseUrl = endpoint;
  }

  // A lost connection is the user's situation, not a fault of the app.
  shouldBeLogged(): boolean {
    return false;
  }
}

import { LoggerError } from '@/core/logger';

export class NetworkError extends LoggerError {
  readonly baseUrl: string;

  constructor({ baseUrl }: { baseUrl: string }) {
    super(`Endpoint: ${baseUrl}`);
    this.name = 'NetworkError';
    this.baseUrl = baseUrl;
  }

  // A lost connection is the user's situation, not a fault of the app.
  shouldBeLogged(): boolean {
    return false;
  }
}

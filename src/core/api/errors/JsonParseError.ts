import { LoggerError } from '@/core/logger';

export class JsonParseError extends LoggerError {
  readonly baseUrl: string;
  readonly responseText: string;

  constructor({ baseUrl, responseText }: { baseUrl: string; responseText: string }) {
    super(`Endpoint: ${baseUrl}`);
    this.name = 'JsonParseError';
    this.baseUrl = baseUrl;
    this.responseText = responseText;
  }

  getContexts(): Record<string, Record<string, unknown>> {
    return { response: { text: this.responseText } };
  }

  getFingerprint(): string[] {
    return ['json-parse-error', this.baseUrl];
  }
}

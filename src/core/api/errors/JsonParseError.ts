/*
 * Reports an answer whose body could not be read as JSON, together with its text.
 */
import { LoggerError } from '@/core/logger';
import { scrubText } from '@/core/scrub';

export class JsonParseError extends LoggerError {
  readonly baseUrl: string;
  readonly responseText: string;

  constructor({ baseUrl, responseText }: { baseUrl: string; responseText: string }) {
    // Masked once up front, so message, field and fingerprint all carry the same address.
    const endpoint = scrubText(baseUrl);
    super(`Endpoint: ${endpoint}`);
    this.name = 'JsonParseError';
    this.baseUrl = endpoint;
    this.responseText = responseText;
  }

  getContexts(): Record<string, Record<string, unknown>> {
    return { response: { text: this.responseText } };
  }

  getFingerprint(): string[] {
    return ['json-parse-error', this.baseUrl];
  }
}

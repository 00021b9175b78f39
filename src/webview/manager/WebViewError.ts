import { LoggerError } from '@/core/logger';

/** A load error of a web view page; reports group by its code. */
export class WebViewError extends LoggerError {
  readonly code: string;
  readonly description: string;

  constructor(code: string, description: string) {
    super(`Code: ${code}. ${description}`);
    this.name = 'WebViewError';
    this.code = code;
    this.description = description;
  }

  override getFingerprint(): string[] {
    return ['webview-error', this.code];
  }
}

/**
 * Base class of the app's own errors. Subclasses decide whether a crash report
 * is sent, what travels with it and how reports are grouped.
 */
export class LoggerError extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working for subclasses whatever the class transform.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'LoggerError';
  }

  getContexts(): Record<string, Record<string, unknown>> {
    return {};
  }

  getFingerprint(): string[] {
    // Sentry's own marker for its default grouping.
    return ['{{ default }}'];
  }

  shouldBeLogged(): boolean {
    return true;
  }
}

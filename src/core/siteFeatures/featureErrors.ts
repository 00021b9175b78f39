import type { Locale } from '@/core/countries';
import { LoggerError } from '@/core/logger';

abstract class FeatureError extends LoggerError {
  readonly featureKey: string;
  readonly locale: Locale;
  protected abstract readonly fingerprintName: string;

  constructor(message: string, featureKey: string, locale: Locale) {
    super(message);
    this.featureKey = featureKey;
    this.locale = locale;
  }

  getContexts(): Record<string, Record<string, unknown>> {
    return { feature: { key: this.featureKey, locale: this.locale } };
  }

  getFingerprint(): string[] {
    return [this.fingerprintName, this.featureKey, this.locale];
  }
}

export class FeatureDisabledError extends FeatureError {
  protected readonly fingerprintName = 'feature-disabled-error';

  constructor(featureKey: string, locale: Locale) {
    super(`Trying to access a disabled feature ${featureKey}`, featureKey, locale);
    this.name = 'FeatureDisabledError';
  }
}

export class FeatureUnknownError extends FeatureError {
  protected readonly fingerprintName = 'feature-unknown-error';

  constructor(featureKey: string, locale: Locale) {
    super(`Trying to access an unknown feature ${featureKey}`, featureKey, locale);
    this.name = 'FeatureUnknownError';
  }
}

export class FeaturesEmptyError extends FeatureError {
  protected readonly fingerprintName = 'features-empty-error';

  constructor(featureKey: string, locale: Locale) {
    super(`Trying to access site feature ${featureKey} but the cache is empty`, featureKey, locale);
    this.name = 'FeaturesEmptyError';
  }
}

export class UnsupportedFeatureActionError extends FeatureError {
  protected readonly fingerprintName = 'feature-unsupported-action-error';

  constructor(featureKey: string, locale: Locale) {
    super(
      `Trying to access the URL of a feature ${featureKey} that doesn't have one`,
      featureKey,
      locale,
    );
    this.name = 'UnsupportedFeatureActionError';
  }
}

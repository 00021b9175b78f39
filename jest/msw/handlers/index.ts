// Back-end answers shared by tests, built from the documented shapes.
export * from './gateway';
export * from './appVersion';
export * from './twoFactor';
export * from './snowplowCollector';
export * from './siteFeatures';
export * from './user';
export * from './zipForGeo';
export * from './notifications';
export * from './savedSearches';
export * from './leads';
export * from './optimizely';
export * from './auth';
export * from './delay';
export * from './feedback';
export * from './heartbeat';
export * from './listings';

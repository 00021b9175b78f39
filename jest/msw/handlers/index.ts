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
export * from './feedback';
export * from './dealers';
export * from './carPicker';
export * from './dealerReviews';
export * from './dealerInventory';
export * from './listings';

export const CATEGORY_STRICTLY_NECESSARY = 'C0001';
export const CATEGORY_PERFORMANCE = 'C0002';
export const CATEGORY_FUNCTIONAL = 'C0003';
/** Gates analytics in region "EU". */
export const CATEGORY_TARGETING = 'C0004';
export const CATEGORY_SOCIAL_MEDIA = 'C0005';

/** The categories whose changes are broadcast and listened to. */
export const ALLOWED_CONSENT_VALUES = [
  CATEGORY_STRICTLY_NECESSARY,
  CATEGORY_PERFORMANCE,
  CATEGORY_FUNCTIONAL,
  CATEGORY_TARGETING,
  CATEGORY_SOCIAL_MEDIA,
] as const;

export type ConsentCategory = (typeof ALLOWED_CONSENT_VALUES)[number];

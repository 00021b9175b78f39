/*
 * Names the stored records and gives the schemas their values are checked against on reading.
 */
import { z } from 'zod';

export const VERSION_KEY = '__version';
export const ENVIRONMENT_STORAGE_KEY = 'environment';
export const REGION_SELECTED = 'regionSelected';
export const STICKY_NAV_STORAGE_KEY = 'stickyNavHistory';
export const C2D_AWARENESS_VIEWED = 'c2dAwarenessViewed';
export const ONBOARDING_IS_SHOWN = 'onboardingIsShown';

export const RegionSelectedSchema = z.boolean();
export const OnboardingStorageSchema = z.boolean();
export const c2dAwarenessSchema = z.boolean();
/**
 * createdAt must come back as a Date; an ISO text in its place makes the whole record read as
 * null.
 */
export const StickyNavHistorySchema = z.object({ url: z.string(), createdAt: z.date() });

export type StickyNavHistory = z.infer<typeof StickyNavHistorySchema>;

/*
 * Names the two storage keys and gives the zod schemas for their values.
 */
import { z } from 'zod';

export const LEADS_SUBMITTED_STORAGE_KEY = 'leadsSubmitted';
export const APP_REVIEW_REQUESTS_STORAGE_KEY = 'appReviewRequests';

export const LeadsSubmittedSchema = z.number();
/** Newest first, at most ten. */
export const AppReviewRequestsSchema = z.array(z.date());

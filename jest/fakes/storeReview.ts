import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The store's in-app review prompt: available, and asked without a fault,
// unless a test stubs `isAvailableAsync` or `requestReview`.
export const storeReviewFake = registerRecorder(
  createRecorder({ isAvailableAsync: async () => true, requestReview: async () => undefined }),
);

export const storeReviewModule = recordingModule(storeReviewFake);

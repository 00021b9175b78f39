import { createRecorder, recordingModule, registerRecorder } from './recorder';

// The native share sheet: every `open` is recorded with its options and, by
// default, ends as a share the platform does not name. Tests stub `open` to
// give another report or to fail.
export const shareFake = registerRecorder(
  createRecorder({ open: async () => ({ success: true, message: '' }) }),
);

export const shareModule = { __esModule: true, default: recordingModule(shareFake) };

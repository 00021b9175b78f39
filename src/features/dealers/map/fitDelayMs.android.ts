// The Android map has not laid out its new markers yet right after they arrive.
export const fitDelayMs = 300;

import type { CarPickerParams } from './CarPickerTypes';

// Public: sign-in and log-out leave these entries in place.
export const carPickerKeys = {
  carPickerReference: (params: CarPickerParams) =>
    [{ entity: 'carPicker', params, ownership: 'public' }] as const,
} as const;

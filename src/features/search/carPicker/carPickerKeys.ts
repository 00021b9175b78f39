import type { CarPickerParams } from './CarPickerParams';

// Reference data: public, so sign-in and log-out keep it.
export const carPickerKeys = {
  carPickerReference: (params: CarPickerParams) =>
    [{ entity: 'carPicker', params, ownership: 'public' }] as const,
} as const;

import type { PickerItem } from './PickerItem';

export type PickerSelectProps = {
  items: PickerItem<string>[];
  placeholder: string;
  defaultValue: string;
  onDone: (value: string) => void;
  onClose: () => void;
  visible: boolean;
};

/** The entry a picker opens on: the given value, else the first item's, else none. */
export function initialPickerValue({ items, defaultValue }: PickerSelectProps): string {
  return defaultValue || items[0]?.value || '';
}

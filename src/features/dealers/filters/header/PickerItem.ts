/**
 * One picker entry: `label` is displayed, `value` is handed back.
 */
export type PickerItem<V> = { label: string; value: V };

import { ITEM_HEIGHT as SEPARATOR_HEIGHT } from '@/ui/feedback';

/** A make, model or "select all" row. */
export const ITEM_HEIGHT = 52;

const ROW_LENGTH = ITEM_HEIGHT + SEPARATOR_HEIGHT;

/** Every row of the make and model lists has the same length, separator included. */
export function getDefaultItemLayout(_data: unknown, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

/*
 * Computes row positions without measuring: a row and its separator form one length, so row 2
 * starts at twice that length.
 */
import { ITEM_HEIGHT as SEPARATOR_HEIGHT } from '@/ui/feedback';

/** A body style row. */
export const ITEM_HEIGHT = 76;

const ROW_LENGTH = ITEM_HEIGHT + SEPARATOR_HEIGHT;

export function getBodyStyleItemLayout(_data: unknown, index: number) {
  return { length: ROW_LENGTH, offset: ROW_LENGTH * index, index };
}

import type { ReactNode } from 'react';

/** One option of the select control; `value` is its identity within a list. */
export type SelectInputOption<V = unknown> = {
  title: string;
  value: V;
  icon?: ReactNode;
  disabled?: boolean;
};

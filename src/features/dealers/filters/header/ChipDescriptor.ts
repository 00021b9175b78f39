import type { ComponentType } from 'react';

import type { Icon } from '@/ui/base';

/** One chip of the filter row; `title` is also its label and its key. */
export type ChipDescriptor = {
  title: string;
  icon?: Icon;
  active: boolean;
  disabled?: boolean;
  chevron?: boolean;
  onPress?: () => void;
  Component?: ComponentType<ChipDescriptor>;
};

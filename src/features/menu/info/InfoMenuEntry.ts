import type { Icon } from '@/ui/base';

/** One row of an information screen, already filtered by its condition. */
export type InfoMenuEntry = {
  labelKey: string;
  icon?: Icon;
  onPress: () => void;
};

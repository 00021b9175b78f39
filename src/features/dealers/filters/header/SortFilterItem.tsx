/*
 * Joins the sort chip to its picker and owns the picker's visibility. A press opens it, a
 * confirmed value goes into the shared dealer filters, and `onClose` hides it again.
 */
import { useState } from 'react';

import { I18n } from '@/core/i18n';
import type { Icon } from '@/ui/base';

import {
  getDealersSortPickerOptions,
  useSetDealerFiltersState,
  type DealerSortType,
} from '../../state';
import { FilterCarouselItem } from './FilterCarouselItem';
import { PickerSelect } from './PickerSelect';

type Props = { title: string; icon?: Icon; active: boolean; sortType: DealerSortType };

/** The sort chip and the picker it opens. */
export function SortFilterItem({ title, icon, active, sortType }: Props) {
  const [isVisible, setIsVisible] = useState(false);
  const setFiltersState = useSetDealerFiltersState();
  const items = getDealersSortPickerOptions();

  // `PickerSelect` stays mounted while hidden, which lets the iOS wheel keep its entry between
  // openings. The cast to `DealerSortType` relies on the values coming from `items`.
  return (
    <>
      <FilterCarouselItem
        title={title}
        icon={icon}
        active={active}
        onPress={() => setIsVisible(true)}
      />
      <PickerSelect
        items={items}
        placeholder={I18n.t('sort_dropdown.sort_by')}
        defaultValue={sortType}
        visible={isVisible}
        onDone={(value) =>
          setFiltersState((previous) => ({ ...previous, sortType: value as DealerSortType }))
        }
        onClose={() => setIsVisible(false)}
      />
    </>
  );
}

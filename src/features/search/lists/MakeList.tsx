import { useCallback, useMemo, useState } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import { I18n } from '@/core/i18n';
import { ListItemSeparator } from '@/ui/feedback';

import type { CarPickerMake } from '../carPicker';
import { useSortedCarPickerQuery } from '../carPicker';
import type { ListingSearchType } from '../ListingSearchType';
import {
  getDefaultItemLayout,
  MakeModelSectionHeader,
  MemoizedMakeModelListItem,
  MemoizedMakeModelListItemLoader,
  SelectAllRow,
} from './rows';

type Props = {
  listingSearchType?: ListingSearchType | null;
  onPress: (make: CarPickerMake) => void;
  onSelectAllPress: () => void;
};

type Section<T> = { title: string; data: T[] };

const LOADING_ROWS: null[] = Array.from({ length: 5 }, () => null);
const LOADING_ITEMS = 2 * (LOADING_ROWS.length + 2);

function renderSectionHeader({ section }: { section: Section<unknown> }) {
  return <MakeModelSectionHeader text={section.title} />;
}

const renderLoader = () => <MemoizedMakeModelListItemLoader />;
const loaderKey = (_item: null, index: number) => `loader-${index}`;
const makeKey = (make: CarPickerMake) => make.id;

/** The makes of a search type: the popular ones, then all of them. */
export function MakeList({ listingSearchType, onPress, onSelectAllPress }: Props) {
  const { data, isPending } = useSortedCarPickerQuery(listingSearchType);
  const [titles] = useState(() => ({
    popular: I18n.t('popular_makes'),
    all: I18n.t('all_makes'),
  }));

  const sections = useMemo<Section<CarPickerMake>[]>(() => {
    const makes = data ?? [];
    return [
      { title: titles.popular, data: makes.filter((make) => make.popular === true) },
      { title: titles.all, data: makes },
    ];
  }, [data, titles]);

  const renderItem = useCallback<SectionListRenderItem<CarPickerMake, Section<CarPickerMake>>>(
    ({ item }) => <MemoizedMakeModelListItem item={item} onPress={onPress} />,
    [onPress],
  );

  if (isPending && !data) {
    return (
      <SectionList
        sections={[
          { title: titles.popular, data: LOADING_ROWS },
          { title: titles.all, data: LOADING_ROWS },
        ]}
        renderItem={renderLoader}
        keyExtractor={loaderKey}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={ListItemSeparator}
        // All placeholders at once: headers and footers count as items here.
        initialNumToRender={LOADING_ITEMS}
        testID="make_list_loading"
      />
    );
  }

  return (
    <SectionList
      sections={sections}
      renderItem={renderItem}
      // A popular make shows in both sections.
      keyExtractor={makeKey}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={ListItemSeparator}
      getItemLayout={getDefaultItemLayout}
      keyboardDismissMode="on-drag"
      alwaysBounceVertical={false}
      ListHeaderComponent={<SelectAllRow onPress={onSelectAllPress} />}
      testID="make_list"
    />
  );
}

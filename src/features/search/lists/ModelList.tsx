import { Fragment, useCallback, useMemo, useState } from 'react';
import { FlatList, SectionList, type ListRenderItem } from 'react-native';

import { I18n } from '@/core/i18n';
import { ListItemSeparator } from '@/ui/feedback';

import type { CarPickerMake, CarPickerModel } from '../carPicker';
import { useSortedCarPickerQuery } from '../carPicker';
import type { ListingSearchType } from '../ListingSearchType';
import {
  getDefaultItemLayout,
  MakeModelSectionHeader,
  MemoizedMakeModelListItem,
  SelectAllRow,
} from './rows';

type Props = {
  listingSearchType?: ListingSearchType | null;
  makeId: string;
  onModelPressed: (model: CarPickerModel) => void;
  /** Without it the "select all" row cannot be pressed. */
  onSelectAllPressed?: () => void;
};

type Section = { title: string; data: CarPickerModel[] };

const INITIAL_ROWS = 20;
const modelKey = (model: CarPickerModel) => model.id;
const byName = (a: CarPickerModel, b: CarPickerModel) =>
  a.name.toLowerCase().localeCompare(b.name.toLowerCase());

function renderSectionHeader({ section }: { section: Section }) {
  return <MakeModelSectionHeader text={section.title} />;
}

/** Popular and other models when a make has both, else one flat list. */
export function toModelSections(
  make: CarPickerMake | undefined,
  titles: { popular: string; other: string; all: string },
): Section[] {
  const models = [...(make?.models ?? [])].sort(byName);
  const popular = models.filter((model) => model.popular === true);
  const other = models.filter((model) => model.popular !== true);
  if (popular.length === 0) return [{ title: titles.all, data: other }];
  if (other.length === 0) return [{ title: titles.popular, data: popular }];
  return [
    { title: titles.popular, data: popular },
    { title: titles.other, data: other },
  ];
}

/** The models of the make `makeId` in the search type's car picker data. */
export function ModelList({
  listingSearchType,
  makeId,
  onModelPressed,
  onSelectAllPressed,
}: Props) {
  const { data } = useSortedCarPickerQuery(listingSearchType);
  const make = useMemo(() => data?.find((entry) => entry.id === makeId), [data, makeId]);
  const [titles] = useState(() => ({
    popular: I18n.t('popular_models'),
    other: I18n.t('other_models'),
    all: I18n.t('all_models'),
  }));
  const sections = useMemo(() => toModelSections(make, titles), [make, titles]);

  const renderItem = useCallback<ListRenderItem<CarPickerModel>>(
    ({ item }) => <MemoizedMakeModelListItem item={item} onPress={onModelPressed} />,
    [onModelPressed],
  );
  const header = (
    <Fragment>
      <SelectAllRow onPress={onSelectAllPressed} />
      <ListItemSeparator />
    </Fragment>
  );
  const shared = {
    renderItem,
    keyExtractor: modelKey,
    getItemLayout: getDefaultItemLayout,
    ItemSeparatorComponent: ListItemSeparator,
    initialNumToRender: INITIAL_ROWS,
    alwaysBounceVertical: false,
    ListHeaderComponent: header,
    testID: 'model_list',
  };

  if (sections.length === 1) return <FlatList data={sections[0].data} {...shared} />;
  return <SectionList sections={sections} renderSectionHeader={renderSectionHeader} {...shared} />;
}

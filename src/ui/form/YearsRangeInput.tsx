/*
 * Picks a start and an end year with two selects bound to the two parts of one form record. The
 * watched start shapes the end list by disabling earlier years, and an effect repairs an end that
 * a new start has overtaken. A side that is null or undefined puts no limit on the other.
 */
import { useEffect, useMemo } from 'react';
import { useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { isNil } from '@/core/utils';
import type { SelectInputOption } from '@/ui/inputs';

import type { FieldName } from './FieldName';
import { SelectInput } from './SelectInput';

type Props<Values extends FieldValues> = {
  /** A range of `start` and `end` years. */
  name: FieldName<Values>;
  listOfYears: SelectInputOption<number>[];
};

/** A "from" and a "to" year over a record of `start` and `end`. */
export function YearsRangeInput<Values extends FieldValues = never>({
  name,
  listOfYears,
}: Props<Values>) {
  const { control, setValue } = useFormContext();
  // The range's own fields are reached by text under its checked name.
  const rangeName: string = name;
  const startName = `${rangeName}.start` as FieldName<Values>;
  const endName = `${rangeName}.end` as FieldName<Values>;
  // The cast is not checked at run time; the comparisons below rely on the form holding numbers or
  // nothing.
  const [start, end] = useWatch({ control, name: [startName, endName] }) as [
    number | null | undefined,
    number | null | undefined,
  ];

  // With a start of 2015, 2014 is disabled while 2015 stays open, so a range of a single year can
  // be chosen. Without a start no year is disabled. The result replaces a `disabled` flag that an
  // option brought along.
  const toOptions = useMemo(
    () =>
      listOfYears.map((option) => ({
        ...option,
        disabled: !isNil(start) && option.value < start,
      })),
    [listOfYears, start],
  );

  // The range never runs backwards: a later start pulls the end along.
  useEffect(() => {
    // A start of 2018 with an end of 2015 becomes 2018 to 2018. The two are then equal, so the
    // effect's next run writes nothing.
    if (!isNil(start) && !isNil(end) && start > end) {
      setValue(rangeName, { start, end: start }, { shouldDirty: true });
    }
  }, [start, end, rangeName, setValue]);

  const placeholder = I18n.t('filters_near_me.year_dropdowns.placeholder');

  return (
    <View style={styles.row}>
      <SelectInput<Values>
        name={startName}
        options={listOfYears}
        label={I18n.t('filters_near_me.year_dropdowns.from_label')}
        accessibilityLabel={I18n.t('filters_near_me.year_dropdowns.accessibility_label_from')}
        placeholder={placeholder}
        focusMode={isNil(start) ? 'top' : 'selected'}
        style={styles.half}
      />
      <SelectInput<Values>
        name={endName}
        options={toOptions}
        label={I18n.t('filters_near_me.year_dropdowns.to_label')}
        accessibilityLabel={I18n.t('filters_near_me.year_dropdowns.accessibility_label_to')}
        placeholder={placeholder}
        focusMode={isNil(end) ? 'bottom' : 'selected'}
        style={styles.half}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});

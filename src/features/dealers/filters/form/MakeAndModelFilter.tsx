/*
 * Offers makes and models from shared data and keeps the two form fields consistent. The watched
 * make selects which models are listed, and an effect empties the model whenever the make changes,
 * including changes made elsewhere in the form. Clearing is done by writing empty strings, which
 * stand for no choice.
 */
import { useMemo } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/core/i18n';
import { useUpdateEffect } from '@/core/utils';
import { SelectInput } from '@/ui/form';

import { useMakeAndModelData } from '../../state';
import type { VehicleFilterValues } from './VehicleFilterValues';

/**
 * False hides the model select, but a change of make still empties the model field.
 */
type Props = { isModelFilterEnabled?: boolean };

/** Make and model selects over the shared make-and-model list. */
export function MakeAndModelFilter({ isModelFilterEnabled = true }: Props) {
  const { control, setValue } = useFormContext();
  const makesAndModels = useMakeAndModelData();
  const [make, model] = useWatch({ control, name: ['make', 'model'] }) as [string, string];
  // localeCompare needs a tag like en-US and throws a RangeError for en_US.
  const locale = I18n.locale.replace('_', '-');

  // map builds a new array, so the in-place sort leaves the shared list untouched.
  const makeOptions = useMemo(
    () =>
      makesAndModels
        .map((entry) => ({ title: entry.makeName, value: entry.makeId }))
        .sort((a, b) => a.title.localeCompare(b.title, locale)),
    [makesAndModels, locale],
  );
  const modelOptions = useMemo(() => {
    // No make, or an id missing from the list, gives no models. Models keep the order of the data,
    // unlike the sorted makes.
    const chosen = make ? makesAndModels.find((entry) => entry.makeId === make) : undefined;
    return chosen?.models.map((entry) => ({ title: entry.name, value: entry.id })) ?? [];
  }, [makesAndModels, make]);

  // Marks the field dirty and validates it at once, as an edit by hand would.
  const set = (name: string, value: string) =>
    setValue(name, value, { shouldDirty: true, shouldValidate: true });

  // Another make's models differ: the chosen model goes.
  useUpdateEffect(() => {
    set('model', '');
  }, [make]);

  return (
    <View style={styles.fields}>
      <SelectInput<VehicleFilterValues>
        name="make"
        label={I18n.t('filters_near_me.make_dropdown.label')}
        placeholder={I18n.t('filters_near_me.make_dropdown.placeholder')}
        accessibilityLabel={I18n.t('filters_near_me.make_dropdown.accessibility_label')}
        options={makeOptions}
        onReset={
          make
            ? () => {
                set('model', '');
                set('make', '');
              }
            : undefined
        }
      />
      {isModelFilterEnabled ? (
        <SelectInput<VehicleFilterValues>
          name="model"
          label={I18n.t('filters_near_me.model_dropdown.label')}
          placeholder={I18n.t('filters_near_me.model_dropdown.placeholder')}
          accessibilityLabel={I18n.t('filters_near_me.model_dropdown.accessibility_label')}
          options={modelOptions}
          disabled={!make}
          onReset={model ? () => set('model', '') : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});

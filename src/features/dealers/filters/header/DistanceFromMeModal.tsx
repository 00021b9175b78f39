/*
 * Offers the locale's radius options and writes the chosen one to the shared dealer filters. The
 * choice stays in local state until a button is pressed, so closing the panel by its backdrop
 * drops it. Both buttons finish writing before they call `closeModal`, which takes the panel off
 * the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOCALE_TO_RADIUS_OPTIONS } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Button, Text } from '@/ui/base';
import { SelectInput, type SelectInputOption } from '@/ui/inputs';

import { useDealerFiltersState, useSetDealerFiltersState } from '../../state';

type Props = { closeModal: () => void };

/** The radius panel: a pending choice that only "done" or "reset" writes. */
export function DistanceFromMeModal({ closeModal }: Props) {
  const { locale } = useEnvInfo();
  const options: SelectInputOption<number>[] = [...LOCALE_TO_RADIUS_OPTIONS[locale]];
  const { radius } = useDealerFiltersState().filters;
  const setFiltersState = useSetDealerFiltersState();
  // The initializer runs once per mount, and the panel is mounted anew at each opening, so it
  // starts from the stored radius. A radius the locale does not offer gives null: nothing is
  // selected and reset stays enabled.
  const [pending, setPending] = useState(
    () => options.find((option) => option.value === radius) ?? null,
  );

  const setRadius = (value: number) =>
    setFiltersState((previous) => ({
      ...previous,
      filters: { ...previous.filters, radius: value },
    }));

  return (
    <View style={styles.content}>
      <Text style={styles.title}>{I18n.t('distance_form_me_modal.title')}</Text>
      <Text style={styles.label}>{I18n.t('distance_form_me_modal.select_title')}</Text>
      <SelectInput
        options={options}
        selectedOption={pending}
        onSelectOption={setPending}
        accessibilityLabel={I18n.t('distance_from_me_modal.select_a11y_label')}
      />
      <View style={styles.buttons}>
        <Button
          type="outline"
          color="gray"
          style={styles.button}
          disabled={pending?.value === options[0].value}
          onPress={() => {
            // Reset stores the locale's first option; the radius is not emptied.
            setRadius(options[0].value);
            closeModal();
          }}
        >
          {I18n.t('distance_form_me_modal.reset')}
        </Button>
        <Button
          style={styles.button}
          onPress={() => {
            // With nothing pending, done just closes, and a stored radius outside the options is
            // kept.
            if (pending) setRadius(pending.value);
            closeModal();
          }}
        >
          {I18n.t('distance_form_me_modal.done')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  title: { fontWeight: '700', fontSize: 18 },
  label: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1 },
});

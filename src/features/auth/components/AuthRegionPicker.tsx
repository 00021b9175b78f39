/*
 * Lets the user confirm or change the locale before signing in. The choice lives in local state
 * until the button is pressed; then the picker records that a region was chosen, reports it, and
 * either hands control back to the parent or switches the environment. While mounted, it mirrors
 * its presence into the route's params for the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackUiUsage } from '@/analytics/snowplow';
import { FlagImage } from '@/assets/illustrations';
import { LOCALE_TO_FULL_NAME, type Locale } from '@/core/countries';
import { getEnvInfoForLocale, useEnvInfo, useSetEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { setRegionSelectedFlag } from '@/core/storage';
import { noop } from '@/core/utils';
import { Button, Color, Text } from '@/ui/base';
import { SelectInput, type SelectInputOption } from '@/ui/inputs';

const FLAG_SIZE = { width: 26, height: 16 };

const option = (value: Locale): SelectInputOption<Locale> => ({
  title: LOCALE_TO_FULL_NAME[value],
  value,
  icon: <FlagImage locale={value} {...FLAG_SIZE} />,
});

const REGION_OPTIONS: SelectInputOption<Locale>[] = [
  option('en_US'),
  option('es_US'),
  option('en_CA'),
  option('fr_CA'),
  option('en_GB'),
];

type Props = { onSelectDefaultLocale: () => void };

/** The one-time choice of country and language before the first sign-in. */
export function AuthRegionPicker({ onSelectDefaultLocale }: Props) {
  const navigation = useNavigation();
  const envInfo = useEnvInfo();
  const setEnvInfo = useSetEnvInfo();
  // A locale outside the list falls back to the first option, en_US. The selection then differs
  // from the environment's locale, so pressing the button unchanged still takes the switching path
  // in onNext.
  const [selected, setSelected] = useState(
    () => REGION_OPTIONS.find((entry) => entry.value === envInfo.locale) ?? REGION_OPTIONS[0],
  );

  // The header's skip button reads whether the picker is shown.
  useEffect(() => {
    navigation.setParams({ isRegionPicker: true } as never);
    // Covers leaving the screen without pressing the button, when onNext has not cleared the
    // param.
    return () => navigation.setParams({ isRegionPicker: false } as never);
  }, [navigation]);

  const onNext = () => {
    navigation.setParams({ isRegionPicker: false } as never);
    // Not awaited: storing the flag does not hold up the step that follows.
    void setRegionSelectedFlag();
    trackUiUsage({
      uiElement: 'onboarding_flow',
      uiObject: 'locale',
      userAction: 'selected',
      pageName: 'AuthLoginOrRegisterScreen',
      value: selected.value,
      defaultValue: envInfo.locale,
    });
    // With en_US active, confirming en_US needs no new environment and only tells the parent to
    // move on; choosing fr_CA skips that callback and goes through setEnvInfo.
    if (selected.value === envInfo.locale) {
      onSelectDefaultLocale();
      return;
    }
    // The switch reloads the site features and mounts the navigation anew.
    setEnvInfo(getEnvInfoForLocale(selected.value, envInfo)).catch(noop);
  };

  const a11yLabel = I18n.t('auth.region_select.a11y_label');
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{I18n.t('auth.region_select.label')}</Text>
      <SelectInput
        options={REGION_OPTIONS}
        selectedOption={selected}
        onSelectOption={setSelected}
        accessibilityLabel={a11yLabel}
      />
      <Button onPress={onNext} accessibilityLabel={a11yLabel} style={styles.next}>
        {I18n.t('auth.next')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '100%', maxWidth: 520 },
  label: { fontSize: 14, color: Color.almostBlack, marginBottom: 4 },
  next: { marginTop: 16 },
});

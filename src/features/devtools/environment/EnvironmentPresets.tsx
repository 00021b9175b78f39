/*
 * Draws one collapsible section per country, each holding buttons for four hosts. The signed-in
 * user's email gives a staff user name, which goes into the two personal hosts. A press hands the
 * address to the parent through `onPresetPress`; nothing is switched here. A single state value
 * holds the open country, so opening one section closes the one before it.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { COUNTRIES, type Country } from '@/core/countries';
import { useAuthUserQuery } from '@/core/user';
import { Button, Color, ICONS, Text } from '@/ui/base';

import {
  getBrenlowDevPresetUrl,
  getGateloomDevPresetUrl,
  getProductionPresetUrl,
  getStagingDevPresetUrl,
  getStaffUserName,
} from './presetUrls';

type EnvironmentPreset = { label: string; url: string };

const WARNING = ' ⚠';

/**
 * Without a user name the two personal addresses are still built, with "-unknown" at the end of
 * the host's first label, and their button labels carry the warning sign. The rules in
 * validationSchema reject such an address until the name is replaced. Labels double as React keys,
 * so they must differ within a country.
 */
function getPresets(country: Country, userName: string | undefined): EnvironmentPreset[] {
  const personal = userName ? '' : WARNING;
  return [
    { label: `Tarvex Brenlow${personal}`, url: getBrenlowDevPresetUrl(country, userName) },
    { label: `Tarvex Gateloom${personal}`, url: getGateloomDevPresetUrl(country, userName) },
    { label: 'Tarvex Staging', url: getStagingDevPresetUrl(country) },
    { label: 'Production', url: getProductionPresetUrl(country) },
  ];
}

type Props = { onPresetPress: (url: string) => void };

/** Quick choices of a host, one section per country; one section open at a time. */
export function EnvironmentPresets({ onPresetPress }: Props) {
  const { data: user } = useAuthUserQuery();
  // Undefined until the user has loaded, and for an email outside the staff domain.
  const userName = getStaffUserName(user?.email);
  // The first country starts open; undefined means that every section is closed.
  const [openCountry, setOpenCountry] = useState<Country | undefined>(COUNTRIES[0]);

  return (
    <View>
      <Text style={styles.title}>Quick Presets</Text>
      {COUNTRIES.map((country) => {
        // Also decides whether the buttons are mounted, so closed sections build no presets; on
        // closing, the buttons go at once and not when the animation ends.
        const isOpen = openCountry === country;
        const title = `${country} environments`;
        return (
          <View key={country}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: isOpen }}
              style={styles.sectionHeader}
              onPress={() => setOpenCountry(isOpen ? undefined : country)}
            >
              <Text style={styles.sectionTitle}>{title}</Text>
              <FontAwesomeIcon
                icon={isOpen ? ICONS.minus : ICONS.chevronDown}
                size={14}
                color={Color.almostBlack}
              />
            </Pressable>
            <Collapsible collapsed={!isOpen}>
              {isOpen ? (
                <View style={styles.presets}>
                  {getPresets(country, userName).map((preset) => (
                    <Button
                      key={preset.label}
                      size="small"
                      accessibilityLabel={preset.label}
                      onPress={() => onPresetPress(preset.url)}
                    >
                      {preset.label}
                    </Button>
                  ))}
                </View>
              ) : null}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  sectionTitle: { fontSize: 15 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
});

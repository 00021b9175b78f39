/*
 * Shows the locale's body styles as radio tiles and reports each choice to the parent. The
 * selection lives in local state, seeded from the initial value; a press updates that state and
 * calls onChange with the same result. Ids link the pieces: they key the tiles, look up the
 * translated names and mark the chosen tile.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BodyStyleIcons } from '@/assets/body-styles';
import { LOCALE_TO_BODY_STYLES } from '@/core/countries';
import { useEnvInfo } from '@/core/environment';
import { I18n } from '@/core/i18n';
import { Color, Text } from '@/ui/base';
import { useIsSmallScreen } from '@/ui/responsive';

import { BODY_ID_TO_BODY_LOCALIZATION_KEY } from './BODY_ID_TO_BODY_LOCALIZATION_KEY';

/**
 * The initial value is read on mount only. onChange receives undefined when the chosen tile is
 * cleared.
 */
type Props = { initialValue: string; onChange: (id: string | undefined) => void };

/** The body style tiles, three to a row; pressing the chosen tile clears it. */
export function BodyStyle({ initialValue, onChange }: Props) {
  const { locale } = useEnvInfo();
  const { width } = useWindowDimensions();
  const isSmallScreen = useIsSmallScreen();
  // An empty string means no choice and is stored as undefined, the same value a cleared tile
  // gives.
  const [selected, setSelected] = useState<string | undefined>(initialValue || undefined);
  // 48 is the 16 of screen padding on both sides plus two gaps of 8. At a width of 390 a tile is
  // 114, and three tiles with their gaps fill 358, exactly the padded width.
  const tileWidth = (width - 48) / 3;

  const press = (id: string) => {
    // Pressing 6 and then 6 again gives "6" and then undefined, so unlike ordinary radio buttons
    // the group can return to no choice.
    const next = selected === id ? undefined : id;
    setSelected(next);
    onChange(next);
  };

  return (
    <View>
      <Text style={styles.title}>{I18n.t('filters_near_me.body_style.title')}</Text>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {LOCALE_TO_BODY_STYLES[locale].map((style) => {
          const name = I18n.t(BODY_ID_TO_BODY_LOCALIZATION_KEY[style.id]);
          const isSelected = selected === style.id;
          return (
            <Pressable
              key={style.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              accessibilityLabel={I18n.t('filters_near_me.body_style.item_accessibility_label', {
                0: name,
              })}
              onPress={() => press(style.id)}
              style={[styles.tile, { width: tileWidth }, isSelected && styles.selected]}
            >
              <BodyStyleIcons iconName={style.type} color={Color.black} />
              <Text numberOfLines={1} style={isSmallScreen ? styles.smallName : styles.name}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: 14, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    height: 64,
    borderWidth: 1,
    borderColor: Color.silverDark,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: Color.darkBlue },
  name: { fontSize: 14 },
  smallName: { fontSize: 12 },
});

import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chunkify } from '@/core/format';
import { Color, ICONS, Text } from '@/ui/base';
import { createResponsiveStyle } from '@/ui/responsive';

type Props = {
  description: string;
  searchQuery?: string;
  showIcon?: boolean;
  isLast: boolean;
  onPress: () => void;
};

/** A text row; the parts of `description` matching `searchQuery` are bold. */
export function ListItem({ description, searchQuery, showIcon = true, isLast, onPress }: Props) {
  const chunks = useMemo(
    () => chunkify(description, searchQuery ?? ''),
    [description, searchQuery],
  );
  const style = useStyles();
  return (
    <Pressable
      testID="searchItem"
      accessibilityRole="button"
      onPress={onPress}
      style={[style('row'), isLast ? null : styles.rule]}
    >
      {showIcon ? (
        <View style={styles.icon}>
          <FontAwesomeIcon icon={ICONS.locationPin} color={Color.charcoal} size={16} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={styles.text}>
        {chunks.map((piece, index) => (
          <Text key={index} style={[styles.text, piece.highlight ? styles.bold : null]}>
            {piece.text}
          </Text>
        ))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: Color.midFog },
  icon: { marginTop: 4, marginRight: 10 },
  text: { flexShrink: 1, fontSize: 16, lineHeight: 24, color: Color.black },
  bold: { fontWeight: 'bold' },
});

const useStyles = createResponsiveStyle({
  baseStyles: {
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: Color.white,
      paddingVertical: 20,
      marginHorizontal: 16,
    },
  },
  overrideStyles: { row: { paddingHorizontal: 16, marginHorizontal: 34 } },
});

import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';

import type { CarSearchLocation } from '../carSearch';
import { ListItem } from './ListItem';

type Props = {
  savedLocations?: readonly CarSearchLocation[] | null;
  onSavedLocationSelect: (location: CarSearchLocation) => void;
};

/** The country's saved locations, newest first as given, each behind a map pin. */
export function SavedLocationList({ savedLocations, onSavedLocationSelect }: Props) {
  return (
    <View style={styles.container} testID="savedLocationList">
      {savedLocations?.map((location, index) => (
        <ListItem
          key={location.postalCode}
          description={location.postalCode}
          isLast={index === savedLocations.length - 1}
          onPress={() => onSavedLocationSelect(location)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, paddingVertical: 8 },
});

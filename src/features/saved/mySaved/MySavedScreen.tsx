/*
 * Fills the Saved screen with its tabs on a white background. While the home page search
 * experiment is on, it also puts a search button in the navigation header.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsHomePageSearchExperimentEnabled } from '@/shell/experiments';
import { createRenderSearchOnlyHeaderRight } from '@/shell/headers';
import type { SavedStackParamList, TabStackNavigation } from '@/shell/navigation';
import { Color } from '@/ui/base';

import { SavedTabs } from './SavedTabs';

type Props = { navigation: TabStackNavigation<SavedStackParamList> };

/** The Saved tab's first screen: saved cars, saved searches and price drops. */
export function MySavedScreen({ navigation }: Props) {
  const isExperimentOn = useIsHomePageSearchExperimentEnabled();

  // A layout effect runs before the screen is painted, so the header does not first show without
  // the button. With the experiment off, the header options are left alone.
  useLayoutEffect(() => {
    if (!isExperimentOn) return;
    navigation.setOptions({
      headerRight: createRenderSearchOnlyHeaderRight({
        onSearchPress: () =>
          navigation.navigate('MainTabs', { screen: 'Shop', params: { screen: 'SearchVehicle' } }),
      }),
    });
  }, [isExperimentOn, navigation]);

  return (
    <View style={styles.screen}>
      <SavedTabs />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Color.white } });

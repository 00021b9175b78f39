/*
 * Hands the route's starting filters to the form and puts the snackbar after it in the same
 * full-height white view. The params may be absent; the form then gets undefined and draws
 * nothing, which leaves only the snackbar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';
import { Snackbar } from '@/ui/feedback';

import { DealershipFiltersForm } from './DealershipFiltersForm';
import type { DealersNearMeFiltersRouteParams } from './DealershipFiltersValues';

/** The screen of every dealer filter, opened from the filters chip. */
export function DealersNearMeFiltersScreen() {
  const { params } =
    useRoute<RouteProp<{ DealersNearMeFilters: DealersNearMeFiltersRouteParams }>>();
  return (
    <View style={styles.screen}>
      <DealershipFiltersForm initialValues={params?.initialFilterState} />
      <Snackbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});

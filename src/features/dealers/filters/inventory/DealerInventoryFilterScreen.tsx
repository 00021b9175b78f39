/*
 * Takes the dealer, the starting filters and the boundary from the route and hands them to the
 * form. The same starting filters feed both the hook's first request and the form's default
 * values, so the first count belongs to the values on screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/ui/base';
import { Snackbar } from '@/ui/feedback';

import type { DealerInventoryFiltersRouteParams } from './DealerInventoryFiltersRouteParams';
import { InventoryFiltersForm } from './InventoryFiltersForm';
import { useInventoryFiltersFormData } from './useInventoryFiltersFormData';

/** Narrows one dealer's inventory; the footer tells how many of its cars match. */
export function DealerInventoryFilterScreen() {
  const { params } =
    useRoute<RouteProp<{ DealerInventoryFilters: DealerInventoryFiltersRouteParams }>>();
  const { dealerId, initialFilterState, boundary } = params;
  // Spread into the form below, so the keys the hook returns must match the form's props.
  const formData = useInventoryFiltersFormData(dealerId, initialFilterState);
  return (
    <View style={styles.screen}>
      <InventoryFiltersForm
        initialValues={initialFilterState}
        filterBoundary={boundary}
        {...formData}
      />
      <Snackbar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});

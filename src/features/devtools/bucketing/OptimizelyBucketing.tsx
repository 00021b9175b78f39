/*
 * Connects the experiment client to the list of flags. The client's configuration is turned into
 * rows, while a hook holds the variations forced on the client and supplies the handlers that
 * change them. A press in a row goes through the hook to the client and returns as a new map,
 * which redraws the rows. The header button resets the map, and the footer reloads the app.
 */
import { useNavigation } from '@react-navigation/native';
import { reloadAppAsync } from 'expo';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useOptimizelyClient, type OptimizelyClient } from '@/analytics/optimizely';
import { logException } from '@/core/logger';
import { Button, Color } from '@/ui/base';
import { ListItemSeparator, useSnackbar } from '@/ui/feedback';

import { TrashHeaderButton } from '../TrashHeaderButton';
import { FeatureRow } from './FeatureRow';
import { formatOptimizelyFeatures } from './formatOptimizelyFeatures';
import { useForcedVariations } from './useForcedVariations';

type Props = { optimizely: OptimizelyClient | null | undefined };

/** Every flag of the client's configuration, with the variations forced on this device. */
export function OptimizelyBucketingBase({ optimizely }: Props) {
  const navigation = useNavigation();
  const { showSnackbar } = useSnackbar();
  // Read again when the client changes, not at every render. Without a client the formatter
  // returns an empty list, so just the footer is shown.
  const features = useMemo(
    () => formatOptimizelyFeatures(optimizely?.getOptimizelyConfig()),
    [optimizely],
  );
  const { forcedVariations, handleVariationUpdate, handleReset } = useForcedVariations(optimizely);

  useEffect(() => {
    // The header belongs to the navigator, so it is set from an effect. handleReset is a
    // dependency because it changes with the client; a header left in place would go on resetting
    // the old one.
    navigation.setOptions({
      headerRight: () => (
        <TrashHeaderButton
          accessibilityLabel="Reset forced bucketing"
          testID="reset_forced_bucketing"
          onPress={() => {
            handleReset();
            showSnackbar('Successfully reset Optimizely forced bucketing');
          }}
        />
      ),
    });
  }, [navigation, handleReset, showSnackbar]);

  return (
    <FlatList
      style={styles.screen}
      data={features}
      keyExtractor={(feature) => feature.displayName}
      ItemSeparatorComponent={ListItemSeparator}
      renderItem={({ item }) => (
        <FeatureRow
          features={item}
          forcedVariations={item.experiments.flatMap(({ experimentKey }) => {
            // Narrows the map to this flag's experiments. With two experiments and one of them
            // forced, the row gets a list of one key.
            const forced = forcedVariations[experimentKey];
            return forced ? [forced] : [];
          })}
          onVariationPressed={handleVariationUpdate}
        />
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <Button onPress={() => void reloadAppAsync().catch(logException)}>Apply & Restart</Button>
        </View>
      }
    />
  );
}

/** The bucketing screen on the app's one experiment client. */
export function OptimizelyBucketing() {
  return <OptimizelyBucketingBase optimizely={useOptimizelyClient()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  footer: { padding: 24 },
});

/*
 * Draws one flag of the bucketing list as a line that can unfold. The line sums up the flag's
 * state; when open, it shows a column of radio buttons for each experiment. The row keeps nothing
 * but its open state: the forced variations come in from the parent, and a choice goes back
 * through the callback, so a button changes once the parent passes new keys.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, ICONS, Text } from '@/ui/base';

import type { OptimizelyFeatureSummary } from './OptimizelyFeatureSummary';
import { RadioButton } from './RadioButton';

type Props = {
  features: OptimizelyFeatureSummary;
  /** The forced variation keys of the flag's experiments. */
  forcedVariations: string[];
  onVariationPressed: (experimentKey: string, variationKey: string) => void;
};

/**
 * Experiments take precedence: if the flag has one, the forced keys are shown and the delivery
 * rules are not consulted. Otherwise the served variation keys are joined, so two rules serving a
 * and b give "a, b", and 'off' stands for none.
 */
function getSummary({ experiments, deliveryRules }: OptimizelyFeatureSummary, forced: string[]) {
  if (experiments.length > 0) return forced.join(', ');
  const served = deliveryRules.flatMap((rule) => rule.variants.map((variant) => variant.key));
  return served.length > 0 ? served.join(', ') : 'off';
}

/** One flag: what it is forced to or serves; its experiments' variations when open. */
export function FeatureRow({ features, forcedVariations, onVariationPressed }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // Without experiments the line can't be pressed, so it never opens on an empty area.
  const hasExperiments = features.experiments.length > 0;

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole={hasExperiments ? 'button' : undefined}
        accessibilityLabel={features.displayName}
        disabled={!hasExperiments}
        style={styles.line}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text style={styles.name}>{features.displayName}</Text>
        <Text style={styles.summary} testID="feature_summary">
          {getSummary(features, forcedVariations)}
        </Text>
        {hasExperiments ? (
          <View testID={isOpen ? 'feature_open' : 'feature_closed'}>
            <FontAwesomeIcon
              icon={isOpen ? ICONS.chevronDown : ICONS.chevronRight}
              size={14}
              color={Color.almostBlack}
            />
          </View>
        ) : null}
      </Pressable>
      {isOpen ? (
        <View style={styles.columns}>
          {features.experiments.map((experiment) => (
            <View key={experiment.experimentKey} style={styles.column}>
              {experiment.variants.map((variant) => {
                const isSelected = forcedVariations.includes(variant.key);
                return (
                  <RadioButton
                    key={variant.id}
                    item={{ label: variant.key }}
                    isSelected={isSelected}
                    onPress={() => {
                      // Pressing the selected variation again does nothing. It doesn't lift the
                      // force either, as this row has no way to clear one.
                      if (!isSelected) onVariationPressed(experiment.experimentKey, variant.key);
                    }}
                  />
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  summary: { color: Color.charcoal },
  columns: { flexDirection: 'row', gap: 24, marginTop: 8 },
  column: {},
});

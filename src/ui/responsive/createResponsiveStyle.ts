/*
 * Builds a hook that looks up a style by name and, on a tablet, layers the override of that name
 * over the base. Both style sheets are created once, when the factory runs, so call it at module
 * level.
 */
import { useCallback } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

import { useIsTabletScreen } from './useIsTabletScreen';

type Named<T> = StyleSheet.NamedStyles<T>;
/**
 * A name found in both sets gives the union of the two style types; a side that lacks it adds
 * `never`, which vanishes from the union.
 */
type Entry<B, O, K> = (K extends keyof B ? B[K] : never) | (K extends keyof O ? O[K] : never);

export function createResponsiveStyle<B extends Named<B>, O extends Named<O>>({
  baseStyles,
  overrideStyles,
}: {
  baseStyles: B;
  overrideStyles: O;
}) {
  const base: Record<PropertyKey, unknown> = StyleSheet.create(baseStyles);
  const override: Record<PropertyKey, unknown> = StyleSheet.create(overrideStyles);

  return function useResponsiveStyle() {
    const isTablet = useIsTabletScreen();
    // The lookup function keeps its identity until the tablet answer changes.
    return useCallback(
      <K extends keyof B | keyof O>(name: K): StyleProp<Entry<B, O, K>> => {
        // Later entries win property by property, so the tablet override
        // only replaces what it names.
        const picked =
          isTablet && Object.prototype.hasOwnProperty.call(override, name)
            ? [base[name], override[name]]
            : base[name];
        return picked as StyleProp<Entry<B, O, K>>;
      },
      [isTablet],
    );
  };
}

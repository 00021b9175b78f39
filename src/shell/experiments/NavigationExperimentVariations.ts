/** Variation keys of the three flags that shape the navigation tree ("off", "control", "v1", ...). */
export type NavigationExperimentVariations = {
  homePageSearchVariation: string | null | undefined;
  onboardingVariation: string | null | undefined;
  appBadgingVariation: string | null | undefined;
};

const FIELDS = [
  'homePageSearchVariation',
  'onboardingVariation',
  'appBadgingVariation',
] as const satisfies readonly (keyof NavigationExperimentVariations)[];

// "off" and "control" lay the tree out alike.
const isOffOrControl = (variation: string | null | undefined) =>
  variation === 'off' || variation === 'control';

/** Whether a change from `previous` to `next` needs the navigation tree mounted anew. */
export function shouldRemountChildren(
  next: NavigationExperimentVariations,
  previous: NavigationExperimentVariations,
): boolean {
  return FIELDS.some(
    (field) =>
      next[field] !== previous[field] &&
      !(isOffOrControl(next[field]) && isOffOrControl(previous[field])),
  );
}

export { NavigationExperimentsContainer } from './NavigationExperimentsContainer';
export {
  NavigationExperimentsDecisionProvider,
  useAppBadgingExperimentVariation,
  useIsHomePageSearchExperimentEnabled,
  useIsOnboardingExperimentEnabled,
  useNavigationExperimentVariations,
} from './NavigationExperimentsDecisionProvider';
export {
  shouldRemountChildren,
  type NavigationExperimentVariations,
} from './NavigationExperimentVariations';

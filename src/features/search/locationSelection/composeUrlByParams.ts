/*
 * Turns the choice that was waiting for a location into a results address once a postal code is
 * given. The outer call takes the two composers, the inner one the route params and the code.
 */
import type { ComposeSPTUrl, ComposeSRPUrl } from '../resultsUrls';
import type { LocationSelectionWithNavigationParams } from './LocationSelectionParams';

const SELECTED_ENTITY = 'entitySelectingHelper.selectedEntity';

/** The results address a search started without a location asked for; the first field set decides. */
export function composeUrlByParams(composeSRPUrl: ComposeSRPUrl, composeSPTUrl: ComposeSPTUrl) {
  return (
    routeParams: LocationSelectionWithNavigationParams | undefined,
    postalCode: string,
  ): string | undefined => {
    if (routeParams?.type !== 'SRP') return undefined;
    const { modelId, makeId, bodyStyle, typeahead, sptPath } = routeParams.params ?? {};
    // Model and make share one query name, so a model, the narrower choice, is tested first.
    if (modelId != null) return composeSRPUrl({ [SELECTED_ENTITY]: modelId }, postalCode);
    if (makeId != null) return composeSRPUrl({ [SELECTED_ENTITY]: makeId }, postalCode);
    if (bodyStyle != null) return composeSRPUrl(bodyStyle, postalCode);
    if (typeahead != null) return composeSRPUrl(typeahead, postalCode);
    if (sptPath != null) return composeSPTUrl(sptPath, postalCode);
    // With `{ type: 'SRP' }` alone, the search is narrowed by the postal code only.
    return composeSRPUrl({}, postalCode);
  };
}

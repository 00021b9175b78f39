export type { BodyStyleOption, TypeAheadData, TypeAheadSuggestion } from './TypeAheadTypes';
export { getImageForBodyTypeGroup } from './bodyStyles';
export { useSortedBodyStylesQuery } from './useSortedBodyStylesQuery';
export { useTypeAheadSuggestionsQuery } from './useTypeAheadSuggestionsQuery';

export type { BodyStyleOption, TypeAheadData, TypeAheadSuggestion } from './TypeAheadTypes';
export { generateBodyTypes, getImageForBodyTypeGroup, mapBodyStyles } from './bodyStyles';
export { useSortedBodyStylesQuery } from './useSortedBodyStylesQuery';
export { useTypeAheadSuggestionsQuery } from './useTypeAheadSuggestionsQuery';

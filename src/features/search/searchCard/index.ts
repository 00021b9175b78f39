export { MemoizedSearchCard, SearchCard, type SearchCardType } from './SearchCard';
export { generateTitle } from './generateTitle';
export { renderSearchCriteria } from './renderSearchCriteria';
export { CARDS_GAP, MOBILE_PADDING, TABLET_PADDING } from './searchCardLayout';

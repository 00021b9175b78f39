export { DealershipsNearMeListScreen } from './DealershipsNearMeListScreen';
export { DealerListingCardMemo, type DealerListingCardProps } from './DealerListingCard';
export { SwitchMapListButton } from './SwitchMapListButton';
export { ListLoadingIndicator } from './ListLoadingIndicator';
export { DealersListEmptyMessage } from './DealersListEmptyMessage';
export { formatDealerAddress } from './formatDealerAddress';

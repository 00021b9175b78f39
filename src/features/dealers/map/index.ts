export { DealersNearMeMapScreen } from './DealersNearMeMapScreen';
export { DealersMap, type MapPadding } from './DealersMap';
export {
  DealersNearMeCarousel,
  DealersNearMapCarouselMemoed,
  type CarouselHandle,
} from './DealersNearMeCarousel';
export { DealerCard, MemoizedCard, type DealerCardProps } from './DealerCard';
export { DealersMapEmptyMessage } from './DealersMapEmptyMessage';
export { DealersMapLoadingMessage } from './DealersMapLoadingMessage';

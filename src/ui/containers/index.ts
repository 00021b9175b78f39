export { TabView } from './TabView';
export type { TabViewBadges, TabViewRoute } from './TabViewRoute';
export { CustomBottomSheet } from './CustomBottomSheet';
export type { BottomSheetOption } from './BottomSheetOption';
export { useBottomSheetAnimations, type BottomSheetAnimations } from './useBottomSheetAnimations';

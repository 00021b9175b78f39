export { DealerFilterHeader } from './DealerFilterHeader';
export { FilterCarousel, type FilterViewType } from './FilterCarousel';
export { FilterCarouselItem, type FilterCarouselItemProps } from './FilterCarouselItem';
export { SortFilterItem } from './SortFilterItem';
export { DistanceFilterItem } from './DistanceFilterItem';
export { DistanceFromMeModal } from './DistanceFromMeModal';
export { PickerSelect } from './PickerSelect';
export { Picker } from './Picker';
export type { ChipDescriptor } from './ChipDescriptor';

export { BODY_ID_TO_BODY_LOCALIZATION_KEY } from './BODY_ID_TO_BODY_LOCALIZATION_KEY';
export { BodyStyle } from './BodyStyle';
export { BodyStyleFilter } from './BodyStyleFilter';
export { MakeAndModelFilter } from './MakeAndModelFilter';
export { VehicleTypeFilters, type VehicleFilterType } from './VehicleTypeFilters';
export { FormFooter } from './FormFooter';
export { useNavigationBarFiltersResetButton } from './useNavigationBarFiltersResetButton';
export { useSettledValue, SETTLE_MS } from './useSettledValue';
export { isDeepEqual } from './isDeepEqual';

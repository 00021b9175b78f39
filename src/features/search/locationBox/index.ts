export {
  HOME_BG_PICTURE_BOTTOM_PADDING,
  HOME_BG_PICTURE_HEIGHT,
  INPUT_BUTTON_HEIGHT,
  LOCATION_BOX_PADDING,
} from './layout';
export { HomeHeader } from './HomeHeader';
export { LocationBox } from './LocationBox';
export { LocationButton } from './LocationButton';
export { ListingSearchTypeButton } from './ListingSearchTypeButton';
export { SearchButtons } from './SearchButtons';

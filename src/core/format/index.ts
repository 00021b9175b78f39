export { getGreetingByTimeOfTheDay } from './greeting';
export { convertStringWithBoldToArray, type BoldTextPart } from './markup';
export { convertStringWithLinkToArray, type LinkTextPart } from './convertStringWithLinkToArray';
export { getShortMileageFormat, type Mileage } from './mileage';
export { chunk, chunkify, escapeRegex, type TextChunk } from './chunkify';
export {
  formatToCurrency,
  formatToNumber,
  formatToStrippedPhoneNumber,
  toSimpleNumber,
} from './numbers';
export { formatCoordinates, formatToCoordinateString } from './coordinates';
export { formatTranslationWithNewLines, truncateString } from './text';
export { getFormattedDate, getFormattedDateFromTimestamp, getFormattedDateTime } from './dates';

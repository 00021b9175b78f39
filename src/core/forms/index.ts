export type { FieldErrors, FirstFormErrors, FormResult, LegacyFormResult } from './FormResult';
export { toFormResult, type FormAnswer } from './toFormResult';
export { toLegacyFormResult, type LegacyFormAnswer } from './toLegacyFormResult';
export { takeFirstFormErrors } from './takeFirstFormErrors';
export { readFieldErrors, readMessageList } from './formErrorLists';
export {
  toReverseModelData,
  toSortedModelData,
  type CarPickerData,
  type CarPickerMake,
  type CarPickerModel,
  type ReverseModelData,
} from './carPickerData';

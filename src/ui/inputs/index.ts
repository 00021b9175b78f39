export { TextInput, type TextInputProps } from './TextInput';
export { MaskedTextInput, type InputMask, type MaskedTextInputProps } from './MaskedTextInput';
export {
  useClearButtonManager,
  type ClearableField,
  type ClearButtonManager,
} from './useClearButtonManager';
export { ClearButton } from './ClearButton';
export { CLEAR_BUTTON_HEIGHT } from './CLEAR_BUTTON_HEIGHT';
export { SelectInput, type SelectFocusMode, type SelectInputProps } from './SelectInput';
export type { SelectInputOption } from './SelectInputOption';
export { Dropdown } from './Dropdown';
export { SelectOption } from './SelectOption';
export { inputStyles, INPUT_HEIGHT } from './inputStyles';
export { assignRef } from './assignRef';

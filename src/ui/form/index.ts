export { CheckBox } from './CheckBox';
export { LocationInput } from './LocationInput';
export { MileageLimitInput } from './MileageLimitInput';
export { MultiLineTextInput } from './MultiLineTextInput';
export { PhoneNumberInput } from './PhoneNumberInput';
export { PostalCodeInput } from './PostalCodeInput';
export { PriceRangeInput } from './PriceRangeInput';
export { RangeSlider } from './RangeSlider';
export { RatingRadioInput } from './RatingRadioInput';
export { SelectInput } from './SelectInput';
export { Slider } from './Slider';
export { Switch } from './Switch';
export { TextInput } from './TextInput';
export { YearsRangeInput } from './YearsRangeInput';

export { getFormErrorMessages } from './getFormErrorMessages';
export type { ErrorDisplay } from './ErrorDisplay';
export type { FieldName } from './FieldName';
export type { CurrentLocation, LocationFieldValue } from './LocationFieldValue';

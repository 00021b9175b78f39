import type { PickerSelectProps } from './PickerSelectProps';

/** A one-choice picker shown on demand: a drop-down on Android, a wheel in a sheet on iOS. */
export declare function PickerSelect(props: PickerSelectProps): React.JSX.Element | null;

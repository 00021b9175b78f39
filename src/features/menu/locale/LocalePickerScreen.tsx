import { LocalePicker } from './LocalePicker';

/** The More stack's picker. */
export function LocalePickerScreen() {
  return <LocalePicker fromLocationSelect={false} />;
}
